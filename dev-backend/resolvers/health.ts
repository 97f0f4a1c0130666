/**
 * Answers the health query with a constant true, without reading any state.
 */
export const healthResolvers = {
  Query: {
    devBackendHealthy: () => true,
  },
};
