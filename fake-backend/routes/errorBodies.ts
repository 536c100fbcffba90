import { sayTo } from '../language';
import type { FakeReply, FakeRequest } from '../types';

/**
 * The error bodies of the commerce back end, in its two shapes: the list form
 * {"errors":[{message,type,reason,subject}]} and the flat forms {"errorMessage"} and the OAuth
 * {"error","error_description"}. Tests serve them with `control.fail({ path, ...errorReplies.x })`.
 */
export interface ListError {
  message?: string;
  type?: string;
  reason?: string;
  subject?: string;
}

export const listErrorBody = (...errors: ListError[]) => ({ errors });
export const flatErrorBody = (errorMessage: string) => ({ errorMessage });
export const oauthErrorBody = (error: string, error_description: string) => ({ error, error_description });

/**
 * The back end's answer to a failure on its side (an error it did not foresee, a service behind
 * it down), its words in the language asked.
 */
export const serverErrorReply = (req: Pick<FakeRequest, 'query'>): FakeReply => ({
  status: 500,
  json: listErrorBody({
    message: sayTo(req, { en: 'Server error', ar: 'خطأ في الخادم' }),
    type: 'ServerError',
  }),
});

/** Ready answers for the cases the app tells apart. */
export const errorReplies = {
  cartNotFound: {
    status: 400,
    json: listErrorBody({
      message: 'Cart not found.',
      type: 'CartError',
      reason: 'notFound',
      subject: 'cart',
    }),
  },
  invalidToken: {
    status: 401,
    json: listErrorBody({ message: 'Invalid access token', type: 'InvalidTokenError' }),
  },
  accessTokenExpired: {
    status: 401,
    json: listErrorBody({ message: 'Access token expired', type: 'InvalidTokenError' }),
  },
  invalidCard: {
    status: 400,
    json: listErrorBody({
      message: 'The card number is not valid',
      type: 'ValidationError',
      reason: 'invalid',
      subject: 'velkoraCardNumber',
    }),
  },
  unmarshal: {
    status: 400,
    json: listErrorBody({
      message: 'Could not unmarshal to [class PaymentDetailsWsDTO]',
      type: 'HttpMessageNotReadableError',
    }),
  },
  productUnavailable: {
    status: 400,
    json: listErrorBody({ message: 'Product Unavailable', type: 'ProductError' }),
  },
  flat: { status: 400, json: flatErrorBody('Product Unavailable') },
  oauthDenied: { status: 401, json: oauthErrorBody('unauthorized', 'Access is denied') },
  notJson: { status: 400, text: '<html><body>Bad Request</body></html>' },
} satisfies Record<string, FakeReply>;
