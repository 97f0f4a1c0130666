import type { AnswerWithErrors, ServiceFailure, ServiceResult } from '../../app/graphql/serviceResult';

/** The content sync's result record: success, or a failure with an error. */
export type ContentSyncFailure = ServiceFailure;
export type ContentSyncResult = ServiceResult;

/** An answer as the client gives it (or as a caller provides it in its place). */
export interface QueryAnswer<TData> extends AnswerWithErrors {
  data?: TData | null;
}
