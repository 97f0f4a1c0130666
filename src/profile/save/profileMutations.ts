/*
 * Defines the four GraphQL mutations that save or remove a pregnancy or a child. Each one sends a
 * clientMutationId and asks for it back with success and validationErrors, so the sender can tie
 * an answer to its request and show why it was refused.
 */
import { graphql } from '../../app/graphql/generated/gql';

/**
 * The date travels as three integers without time or zone, so the caller has to settle the
 * calendar day first.
 */
export const addOrEditPregnancyMutation = graphql(`
  mutation AddOrEditPregnancy($clientMutationId: String!, $dueDateDay: Int!, $dueDateMonth: Int!, $dueDateYear: Int!) {
    addOrEditPregnancy(
      input: {
        clientMutationId: $clientMutationId
        dueDateDay: $dueDateDay
        dueDateMonth: $dueDateMonth
        dueDateYear: $dueDateYear
      }
    ) {
      success
      clientMutationId
      validationErrors {
        key
        value
      }
    }
  }
`);

/**
 * childId is optional here: a new child goes without one, and the answer's childId supplies it.
 */
export const addOrEditChildMutation = graphql(`
  mutation AddOrEditChild(
    $clientMutationId: String!
    $birthDateDay: Int!
    $birthDateMonth: Int!
    $birthDateYear: Int!
    $childId: Int
    $gender: GenderEnum!
    $firstName: String!
    $lastName: String!
    $prefix: String
  ) {
    addOrEditChild(
      input: {
        clientMutationId: $clientMutationId
        birthDateDay: $birthDateDay
        birthDateMonth: $birthDateMonth
        birthDateYear: $birthDateYear
        childId: $childId
        gender: $gender
        firstName: $firstName
        lastName: $lastName
        prefix: $prefix
      }
    ) {
      success
      clientMutationId
      childId
      validationErrors {
        key
        value
      }
    }
  }
`);

/**
 * Unlike in the save, childId is required.
 */
export const removeChildMutation = graphql(`
  mutation RemoveChild($childId: Int!, $clientMutationId: String!) {
    removeChild(input: { childId: $childId, clientMutationId: $clientMutationId }) {
      clientMutationId
      success
      validationErrors {
        key
        value
      }
    }
  }
`);

/**
 * No pregnancy id is sent, only the mutation id.
 */
export const removePregnancyMutation = graphql(`
  mutation RemovePregnancy($clientMutationId: String!) {
    removePregnancy(input: { clientMutationId: $clientMutationId }) {
      clientMutationId
      success
      validationErrors {
        key
        value
      }
    }
  }
`);
