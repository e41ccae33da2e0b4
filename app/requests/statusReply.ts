import { getJson, HttpError, type RequestOptions } from './http';
import { type Fields, fields, numberIn, text } from './reply';

export const REFUSED = 0;
export const ACCEPTED = 1;

/** How the store API answers account and form requests. */
export type StatusReply = {
  status: number;
  message: string;
  /** The whole answer, as it came. */
  answer: Fields;
};

/**
 * Several requests take any status but 0 for success. So an answer without a status, and an HTTP
 * error that explains itself, both come back as `REFUSED`; any other failure rejects.
 */
export async function getStatusReply(
  address: string,
  options: RequestOptions,
): Promise<StatusReply> {
  try {
    const answer = fields(await getJson(address, options));
    return { status: numberIn(answer.status) ?? REFUSED, message: text(answer.message), answer };
  } catch (error) {
    const message = error instanceof HttpError ? text(fields(error.body).message) : '';
    if (message === '') throw error;
    return { status: REFUSED, message, answer: {} };
  }
}
