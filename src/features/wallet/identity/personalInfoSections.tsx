/*
 * Draws the editable parts of a customer's wallet profile: the name with the date of birth, the
 * street address, the governorate and the occupation. The sections share one profile object and
 * subscribe to it, so the edit state lives there and not in the components. The three text rows go
 * through EditableRow, which swaps the stored value for an Editor when the profile's flag says so.
 * Typing calls one of the profile's "type" methods on each change, and submitting calls the
 * matching "update" method. The occupation has no such edit mode: its picker and text field write
 * to the profile directly.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTextLanguage, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { Professions } from '@/models/wallet/Professions';
import {
  getGovernorateString,
  getStreetAddressString,
  getUserNameString,
  type VelkoraUserResponse,
} from '@/models/wallet/VelkoraUserResponse';
import { GlobalFunctions } from '@/ui/format';
import { TextField } from '@/ui/input';
import { DropDown } from '@/ui/input/DropDown';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { ownLabel } from '@/i18n/labels';

/**
 * The sections call methods on this very object, so edits land in the instance the caller passed
 * in.
 */
type SectionProps = { profile: VelkoraUserResponse; labels: LocalizedModel | undefined };

/** A caption, then the value with its edit button, or the editor. */
function EditableRow({
  caption,
  value,
  editing,
  onEdit,
  onChange,
  onSubmit,
  testID,
}: {
  caption: string;
  /**
   * With an empty value and `editing` false, the row is just its caption, without an edit button.
   */
  value: string;
  /**
   * The row keeps no mode of its own: `onEdit` has to lead to this turning true, or the editor
   * never appears.
   */
  editing: boolean;
  onEdit: () => void;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  /**
   * Base of the inner ids: "wallet-profile-name" gives "wallet-profile-name-edit" for the button
   * and "wallet-profile-name-field" for the editor.
   */
  testID: string;
}) {
  const texts = useTexts();
  return (
    <View style={styles.section} testID={testID}>
      <DubaiMediumText text={caption} size={14} />
      {editing ? (
        <Editor
          caption={caption}
          initial={value}
          onChange={onChange}
          onSubmit={onSubmit}
          testID={`${testID}-field`}
        />
      ) : value !== '' ? (
        <View style={styles.row}>
          <View style={styles.value}>
            <DubaiRegularText text={value} textSize={16} maxLines={1} overflow="ellipsis" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.order_edit_button ?? ''} ${caption}`}
            onPress={onEdit}
            style={styles.edit}
            testID={`${testID}-edit`}
          >
            <DubaiBoldText text="✎" textSize={18} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The editor of a row: the text as typed, each change told to the profile. */
function Editor({
  caption,
  initial,
  onChange,
  onSubmit,
  testID,
}: {
  caption: string;
  initial: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  testID: string;
}) {
  // `initial` counts at mount alone, so a redraw with a new value during typing doesn't overwrite
  // the field. Closing and reopening the editor mounts it again and takes the value of that
  // moment.
  const [text, setText] = useState(initial);
  return (
    <TextField
      label={caption}
      placeholder={caption}
      value={text}
      autoFocus
      onChangeText={(t) => {
        // The field is controlled by `text`, so without this call it would not keep what was
        // typed; `onChange` tells the profile but does not feed the field.
        setText(t);
        onChange(t);
      }}
      onSubmitEditing={() => onSubmit(text)}
      testID={testID}
    />
  );
}

/** The name (split as typed) and the date of birth. */
export function PersonPersonalDetailWidget({ profile, labels }: SectionProps) {
  // The edit button merely calls `openEditor` on the profile, so without this subscription nothing
  // here would ask for the redraw that shows the editor.
  useListenable(profile);
  const caption = GlobalFunctions.getLocalizationKeyValue(labels, 'norva.velkora.profile.page.name.label');
  return (
    <View>
      <EditableRow
        caption={caption}
        value={getUserNameString(profile)}
        editing={profile.isUserNameEditFieldShown}
        onEdit={() => profile.openEditor('isUserNameEditFieldShown')}
        onChange={(t) => profile.typeUserName(t)}
        onSubmit={(t) => profile.updateUserName(t)}
        testID="wallet-profile-name"
      />
      <View style={styles.section}>
        <DubaiMediumText
          text={GlobalFunctions.getLocalizationKeyValue(labels, 'norva.velkora.date.of.birth.text')}
          size={14}
        />
        <DubaiRegularText text={profile.dateOfBirth ?? ''} textSize={16} testID="wallet-profile-dob" />
      </View>
    </View>
  );
}

export function PersonAddressWidget({ profile, labels }: SectionProps) {
  useListenable(profile);
  return (
    <EditableRow
      caption={GlobalFunctions.getLocalizationKeyValue(
        labels,
        'norva.velkora.profile.page.street.address.label',
      )}
      value={getStreetAddressString(profile)}
      editing={profile.isStreetEditFieldShown}
      onEdit={() => profile.openEditor('isStreetEditFieldShown')}
      onChange={(t) => profile.typeAddress(t)}
      onSubmit={(t) => profile.updateAddress(t)}
      testID="wallet-profile-street"
    />
  );
}

/**
 * Despite the flag's name, the governorate is edited as free text in the same row as the name and
 * the street, not picked from a list.
 */
export function PersonalGovernorateAreaWidget({ profile, labels }: SectionProps) {
  useListenable(profile);
  return (
    <EditableRow
      caption={GlobalFunctions.getLocalizationKeyValue(labels, 'norva.velkora.area.governate.labe')}
      value={getGovernorateString(profile)}
      editing={profile.isGovernorateDropDownShown}
      onEdit={() => profile.openEditor('isGovernorateDropDownShown')}
      onChange={(t) => profile.typeGovernorate(t)}
      onSubmit={(t) => profile.updateGovernorate(t)}
      testID="wallet-profile-governorate"
    />
  );
}

/** The occupation's drop-down and, for "Other", the field that names it. */
export function PersonalOccupationWidget({ profile, labels }: SectionProps) {
  useListenable(profile);
  const language = useTextLanguage();
  // Stays below the hooks: `nationalId` may be filled between renders, and React needs the same
  // hooks to run each time.
  if (!profile.nationalId) return null;
  // A missing list counts as empty and hides the picker. Item keys are positions in this list: the
  // second option has key "1", and `indexOf` gives "1" when it is the occupation. The comparison
  // is by `===`, so an occupation that isn't an element of the list gives "-1" and matches no
  // item.
  const options = profile.professions ?? [];
  const caption = ownLabel(labels, 'norva.velkora.profile.page.occupation.label');
  return (
    <View style={styles.section} testID="wallet-profile-occupation">
      {options.length > 0 && profile.occupation ? (
        <DropDown
          label={caption}
          items={options.map((o, i) => ({ key: `${i}`, label: Professions.displayName(o, language) }))}
          selectedKey={String(options.indexOf(profile.occupation))}
          hint=""
          onSelect={(i) => options[i] && profile.updateOccupation(options[i])}
          testID="wallet-profile-occupation-picker"
        />
      ) : null}
      {profile.specifyOccupationFieldEnable ? (
        <TextField
          label={caption}
          value={profile.otherOccupation}
          onChangeText={(t) => profile.updateOtherOccupation(t)}
          multiline
          testID="wallet-profile-other-occupation"
        />
      ) : null}
    </View>
  );
}

/**
 * `value` takes the width left in the row, so a long text is cut with an ellipsis before it can
 * push the edit button out. The 44 minimums give the small glyph a larger area to tap.
 */
const styles = StyleSheet.create({
  section: { gap: 6, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
