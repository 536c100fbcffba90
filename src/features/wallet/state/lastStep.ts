import type { ProfessionDetails, ProofTypeName } from '@/models/wallet/LittleMoreAboutYouModel';
import type { Professions } from '@/models/wallet/Professions';

import type { CustomerInformationModelProvider, ProofImages } from './CustomerInformationModelProvider';
import { toJson as applicationJson } from './applicationBody';

/** A proof card's kind. */
export type ProofCardKind = 'occupation' | 'vehicle' | 'membership';

/** Which card each required item is shown and checked with. */
export const CARD_FOR_ITEM: Record<ProofTypeName, ProofCardKind> = {
  carDetails: 'vehicle',
  clubDetails: 'membership',
  professionDetails: 'occupation',
};

/** Each card's picture and the state's image fields of its two sides. */
export const PROOF_CARDS: Record<
  ProofCardKind,
  { picture: string; front: keyof ProofImages; back: keyof ProofImages; textKey: string }
> = {
  occupation: {
    picture: 'assets/ic_Occupation_Id.svg',
    front: 'occupationIDFrontSideImageBase64Data',
    back: 'occupationIDBackSideImageBase64Data',
    textKey: 'wallet_proof_occupation',
  },
  vehicle: {
    picture: 'assets/ic_vehicle_registration_id.svg',
    front: 'vehicalRegistrationIDFrontSideImageBase64Data',
    back: 'vehicalRegistrationIDBackSideImageBase64Data',
    textKey: 'wallet_proof_vehicle',
  },
  membership: {
    picture: 'assets/ic_membership_id.svg',
    front: 'memberShipIDFrontSideImageBase64Data',
    back: 'memberShipIDBackSideImageBase64Data',
    textKey: 'wallet_proof_membership',
  },
};

export interface CardFlags {
  optOut: boolean;
  front: boolean;
  back: boolean;
}

const fresh = (): CardFlags => ({ optOut: false, front: false, back: false });

/**
 * The proof page's required items and card flags, for as long as the page is open (one at a
 * time); cleared when it closes. The pictures stay on the customer-information state.
 */
export const lastStepState = {
  learnMoreAboutYouDetailsList: [] as ProfessionDetails[],
  cards: { occupation: fresh(), vehicle: fresh(), membership: fresh() } as Record<ProofCardKind, CardFlags>,
};

export function resetLastStep(): void {
  lastStepState.learnMoreAboutYouDetailsList = [];
  lastStepState.cards = { occupation: fresh(), vehicle: fresh(), membership: fresh() };
}

/** Ticks or unticks a card's opt-out; either way both sides are to be chosen again. */
export function toggleOptOut(kind: ProofCardKind): void {
  const card = lastStepState.cards[kind];
  lastStepState.cards[kind] = { optOut: !card.optOut, front: false, back: false };
}

/** A card's side was chosen; a pick clears the card's opt-out. */
export function markSide(kind: ProofCardKind, side: 'front' | 'back'): void {
  lastStepState.cards[kind] = { ...lastStepState.cards[kind], [side]: true };
}

export function clearOptOut(kind: ProofCardKind): void {
  lastStepState.cards[kind] = { ...lastStepState.cards[kind], optOut: false };
}

/** Every required item is opted out or has both sides chosen on its card; an empty list is valid. */
export function validateLastStepForm(): boolean {
  return lastStepState.learnMoreAboutYouDetailsList.every((item) => {
    const card = lastStepState.cards[CARD_FOR_ITEM[item.typeName]];
    return card.optOut || (card.front && card.back);
  });
}

const proofList = (kind: ProofCardKind, fields: Record<string, string>): Record<string, string>[] | null =>
  lastStepState.cards[kind].optOut ? null : [fields];

export const getCarOwnershipProofList = (s: CustomerInformationModelProvider) =>
  proofList('vehicle', {
    carMakeId: s.selectedCarDetails?.code ?? '',
    manufactureYear: s.manufactureYear ?? '',
    licenseCardFrontPath: s.vehicalRegistrationIDFrontSideImageBase64Data ?? '',
    licenseCardBackPath: s.vehicalRegistrationIDBackSideImageBase64Data ?? '',
  });

export const getClubMembershipProofList = (s: CustomerInformationModelProvider) =>
  proofList('membership', {
    clubId: s.selectedClubDetails?.code ?? '',
    membershipCardFrontPath: s.memberShipIDFrontSideImageBase64Data ?? '',
    membershipCardBackPath: s.memberShipIDBackSideImageBase64Data ?? '',
  });

export const getTopProfessionProofList = (s: CustomerInformationModelProvider, profession?: Professions) =>
  proofList('occupation', {
    professionId: profession?.code ?? '',
    professionProofFrontPath: s.occupationIDFrontSideImageBase64Data ?? '',
    professionProofBackPath: s.occupationIDBackSideImageBase64Data ?? '',
  });

/** The application's fourteen texts and the three proof lists (all three, whether asked or not). */
export function toJson(
  profession: Professions | undefined,
  email: string | undefined,
  state: CustomerInformationModelProvider,
  language: string,
): Record<string, unknown> {
  return {
    ...applicationJson(profession, email, state, language),
    carOwnershipProof: getCarOwnershipProofList(state),
    clubMembershipProof: getClubMembershipProofList(state),
    topProfessionProof: getTopProfessionProofList(state, profession),
  };
}
