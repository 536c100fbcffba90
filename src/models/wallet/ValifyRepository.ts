import { showAlert } from '@/core/network/alertDialog';
import { thirdPartyErrorText, thirdPartyRequest } from '@/core/network/thirdParty';
import { formBody } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { resendable } from '@/core/network/lostAnswer';

import { ValifyFaceMatchResponse } from './ValifyFaceMatchResponse';
import { ValifyResponse } from './ValifyResponse';
import { ValifyUserResponse } from './ValifyUserResponse';
import { VelkoraUserResponse } from './VelkoraUserResponse';
import { reportFaceMatch, uploadNationalId } from './walletRequests';
import { valifySettings } from './walletSettings';

/** What the face match's report came to. */
export type FaceMatchReport =
  | { readonly kind: 'confirmed'; readonly profile: VelkoraUserResponse }
  /** The back end's answer says the identity was not confirmed; its message, if any. */
  | { readonly kind: 'refused'; readonly message: string }
  /** No usable answer (its message shown), or the screen gone. */
  | { readonly kind: 'none' };

/** The identity vendor's token and the reports of its checks to the commerce back end. */
export const ValifyRepository = {
  /**
   * An OAuth password grant at the vendor, under the overlay. A refusal, no answer or an
   * unreadable answer shows its message and gives none; an ended scope gives none silently.
   */
  async getValifyToken(scope: RequestScope): Promise<ValifyResponse | undefined> {
    const s = valifySettings();
    const result = await withLoading(() =>
      thirdPartyRequest({
        url: s.tokenUrl,
        method: 'POST',
        lostAnswer: resendable,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        text: formBody({
          username: s.username,
          password: s.password,
          client_id: s.clientId,
          client_secret: s.clientSecret,
          grant_type: 'password',
        }),
        accept: 'success',
        scope,
      }),
    );
    if (!result.ok) {
      if (!result.aborted) showAlert(thirdPartyErrorText(result));
      return undefined;
    }
    const token = ValifyResponse.fromJson(result.json);
    if (!token.ok || token.value.accessToken === '') {
      showAlert(thirdPartyErrorText({ ...result, ok: false, offline: false }));
      return undefined;
    }
    return token.value;
  },

  /**
   * Reports a face match. A 200 or 201 answer confirms the identity unless its "statusCode" says
   * "failed" (in any case), which gives the answer's "statusMessage" instead.
   */
  async getFaceMatchDetails(
    outcome: ValifyFaceMatchResponse,
    nationalId: string,
    scope: RequestScope,
  ): Promise<FaceMatchReport> {
    const result = await reportFaceMatch(
      ValifyFaceMatchResponse.toJson(outcome),
      nationalId,
      VelkoraUserResponse.fromJson,
      scope,
    );
    if (!result.ok) return { kind: 'none' };
    if (result.value.statusCode?.toLowerCase() === 'failed')
      return { kind: 'refused', message: result.value.statusMessage ?? '' };
    return { kind: 'confirmed', profile: result.value };
  },

  /** Uploads the scanned card's data; the profile, or none (no answer, a refusal, an unreadable body). */
  async getValifyDetails(
    scan: ValifyUserResponse,
    scope: RequestScope,
  ): Promise<VelkoraUserResponse | undefined> {
    const result = await uploadNationalId(
      ValifyUserResponse.toJson(scan),
      VelkoraUserResponse.fromJson,
      scope,
    );
    return result.ok ? result.value : undefined;
  },
};
