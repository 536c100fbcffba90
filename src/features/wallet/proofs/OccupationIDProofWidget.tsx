/*
 * Draws a proof card and stores the photos picked on it. Two stores work together: the customer
 * information provider takes the Base64 text, while lastStepState holds the card's flags for
 * front, back and opt-out, from which the card is drawn. A tap on a side clears the opt-out, opens
 * the picker sheet and, on "library", hands over to getImage, which writes to both stores. The
 * card holds no React state for these flags, so the page's redraw has to follow a change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { CheckBoxPicture } from '@/ui/controls';
import { openDialog } from '@/ui/dialogs';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import {
  clearOptOut,
  lastStepState,
  markSide,
  PROOF_CARDS,
  toggleOptOut,
  type ProofCardKind,
} from '../state/lastStep';
import { PickerSheet } from './PickerSheet';

const DARK = 0xff051f2f as Argb;
const GREEN = 0xff7bb84a as Argb;
const BLUE = 0xff047ac2 as Argb;
const GREY = 0xff53616a as Argb;

/**
 * Position and count come as finished strings and are shown joined, "1/3" for the first of three.
 * The kind is left out because the named cards at the end fix it themselves.
 */
export interface ProofCardProps {
  position: string;
  count: string;
  state: CustomerInformationModelProvider;
  /** Draws the page again after a photo or a tick changed. */
  redraw: () => void;
}

/**
 * Picks one photo for a card's side and keeps its Base64 text on the state (in memory only);
 * a cancel changes nothing.
 */
export async function getImage(
  kind: ProofCardKind,
  side: 'front' | 'back',
  state: CustomerInformationModelProvider,
): Promise<boolean> {
  const picked = await imagePicker.pickFromLibrary();
  if (!picked) return false;
  // The kind and the side together choose which field of the provider takes the photo.
  const card = PROOF_CARDS[kind];
  state.updateProofImage(side === 'front' ? card.front : card.back, picked.base64);
  // Marked after the text is stored, so a side does not show as chosen before its photo is held.
  markSide(kind, side);
  return true;
}

/** One proof card: its two sides with their upload buttons and the opt-out box. */
export function ProofCard({
  kind,
  position,
  count,
  state,
  redraw,
}: ProofCardProps & { kind: ProofCardKind }) {
  const texts = useTexts();
  // Read afresh on every draw; a mark set in between stays unseen until redraw is called.
  const flags = lastStepState.cards[kind];
  const align = 'start';
  // The cast names one known key just to satisfy the type; at run time the kind's own key is
  // looked up, and a missing text becomes an empty name.
  const name = texts[PROOF_CARDS[kind].textKey as 'wallet_proof_occupation'] ?? '';
  const showImagePicker = async (side: 'front' | 'back') => {
    // Picking a photo and opting out exclude each other, so the tick goes at the tap, before the
    // sheet opens. It does not come back when the sheet is closed without a choice.
    clearOptOut(kind);
    redraw();
    const chosen = await openDialog<'library'>(<PickerSheet />, { label: texts.wallet_photo_library ?? '' });
    // Another outcome of the dialog than "library" picks nothing. The redraw follows whatever
    // getImage answers, so a cancelled pick just draws the same flags once more.
    if (chosen === 'library') void getImage(kind, side, state).then(redraw);
  };
  // A plain function, not a component, so both rows share this card's flags and handlers.
  const sideRow = (side: 'front' | 'back') => {
    // A chosen side gets the confirmation text, the spoken label "replace" and a bin button of at
    // least 48 instead of 88. The bin still opens the picker: a tap picks again and does not
    // delete. A chosen front also keeps 20 below it instead of 2.
    const chosen = flags[side];
    const sideLabel = side === 'front' ? texts.wallet_proof_front : texts.wallet_proof_back;
    return (
      <View style={[styles.side, { marginBottom: side === 'front' && chosen ? 20 : 2 }]}>
        <View style={styles.sideTexts}>
          <DubaiMediumText text={sideLabel ?? ''} size={16} color={DARK} textAlign={align} />
          {chosen ? (
            <DubaiRegularText
              text={texts.wallet_proof_chosen ?? ''}
              textSize={12}
              textColor={GREEN}
              testID={`proof-${kind}-${side}-chosen`}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${chosen ? (texts.wallet_proof_replace ?? '') : (texts.wallet_proof_upload ?? '')} ${sideLabel ?? ''}`}
          onPress={() => void showImagePicker(side)}
          style={[styles.upload, { minWidth: chosen ? 48 : 88 }]}
          testID={`proof-${kind}-${side}`}
        >
          <DubaiMediumText
            text={chosen ? '🗑' : `⇪ ${texts.wallet_proof_upload ?? ''}`}
            size={16}
            color={BLUE}
          />
        </Pressable>
      </View>
    );
  };
  return (
    <View style={styles.card} testID={`proof-card-${kind}`}>
      <View style={styles.title}>
        <DubaiBoldText text={`${position}/${count}`} textSize={24} testID={`proof-card-${kind}-count`} />
        <DubaiRegularText text={texts.wallet_proof_card_title ?? ''} textSize={24} />
      </View>
      <DubaiBoldText text={name} textSize={20} textColor={DARK} textAlign={align} />
      <DubaiRegularText
        text={texts.wallet_proof_description ?? ''}
        textSize={12}
        textColor={DARK}
        textAlign={align}
      />
      {sideRow('front')}
      {sideRow('back')}
      <View style={styles.divider} />
      <Pressable
        role="checkbox"
        aria-checked={flags.optOut}
        aria-label={texts.wallet_proof_opt_out ?? ''}
        onPress={() => {
          // The flag is flipped before the redraw, which reads it for both the picture and
          // aria-checked.
          toggleOptOut(kind);
          redraw();
        }}
        style={styles.optOut}
        testID={`proof-${kind}-opt-out`}
      >
        <CheckBoxPicture checked={flags.optOut} />
        <View style={styles.sideTexts}>
          <DubaiRegularText
            text={texts.wallet_proof_opt_out ?? ''}
            textSize={14}
            textColor={DARK}
            textAlign={align}
          />
        </View>
      </Pressable>
      {kind === 'vehicle' ? (
        <DubaiRegularText
          text={texts.wallet_proof_footnote ?? ''}
          textSize={12}
          textColor={GREY}
          maxLines={3}
          textAlign={align}
          testID="proof-vehicle-footnote"
        />
      ) : null}
    </View>
  );
}

/** The occupation ID's card. */
export const OccupationIDProofWidget = (p: ProofCardProps) => <ProofCard kind="occupation" {...p} />;
/** The vehicle registration's card. */
export const VehicleRegistrationIDProofWidget = (p: ProofCardProps) => <ProofCard kind="vehicle" {...p} />;
/** The club membership card's card. */
export const MembershipIDProofWidget = (p: ProofCardProps) => <ProofCard kind="membership" {...p} />;

/**
 * The texts' flex of 1 takes the free width and so pushes the upload button to the row's end. The
 * upload button and the opt-out row stay at least 44 high, to be easy to tap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 8,
  },
  title: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideTexts: { flex: 1 },
  upload: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginVertical: 16 },
  optOut: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
});
