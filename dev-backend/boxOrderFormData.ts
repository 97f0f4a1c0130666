// The box order form page's part of the backend's state and its starting value. They live apart from
// the code that serves them, so that the state module imports none of that code.

export const BOX_FORM_PATH = '/app-dirizarava-aanvragen/';
export const BOX_FORM_OPT_IN_PATH = '/dirizarava/aanvragen/dirizarava-aanvragen-2/';
export const BOX_FORM_THANK_YOU_PATH = '/bedankt/';

export interface ReceivedBoxOrder {
  /** The form's fields by the page's keys, as they were sent. */
  fields: Record<string, string>;
  receivedAt: string;
}

export interface BoxOrderFormData {
  received: ReceivedBoxOrder[];
}

export function initialBoxOrderFormData(): BoxOrderFormData {
  return { received: [] };
}
