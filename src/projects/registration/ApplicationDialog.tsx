/*
 * Draws the popup in which an application is filled in, and holds none of the entered values
 * itself. The form comes from the caller; a change in a field hands onChange a whole new form, a
 * copy with one field replaced, and the new value shows once the caller renders again with it.
 * Price kind and settlement go through a local drop-down whose own state is just whether its list
 * is open. The submit button is enabled by canSubmit on that same form, and the request itself is
 * left to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Popup, colors, spacing, typeSizes } from '../../ui';
import {
  ADVANTAGES_MAX,
  OFFER_TYPES,
  SETTLEMENTS,
  canSubmit,
  characterCount,
  typedAdvantages,
  unitOf,
  type ApplicationForm,
} from './form';

/**
 * The dialog is controlled: a caller that doesn't store what onChange hands it keeps showing the
 * old values.
 */
export interface ApplicationDialogProps {
  visible: boolean;
  form: ApplicationForm;
  /**
   * Gets the complete next form, not just the changed field, so it can be stored as it is.
   */
  onChange: (form: ApplicationForm) => void;
  /**
   * Serves both the 取消 button and the popup's own onClose, so the two leave the dialog in the same
   * way.
   */
  onCancel: () => void;
  /**
   * Carries no form: the caller sends the one it holds, which is the one shown here.
   */
  onSubmit: () => void;
  /** The registration is on its way: further taps are ignored. */
  sending: boolean;
}

/**
 * T is the union of allowed values, so a choice list and the field it fills can't drift apart: the
 * offer kinds give '1' | '0' and onChoose returns that type without a cast. Entries may carry more
 * than this, as the offer kinds do with their unit.
 */
interface Choice<T extends string> {
  value: T;
  label: string;
}

/** A field showing the current choice; a tap lists the choices under it. */
function Select<T extends string>({
  value,
  choices,
  onChoose,
  testID,
  style,
}: {
  value: T;
  choices: readonly Choice<T>[];
  /**
   * Runs on a tap on any listed choice, the one already chosen included.
   */
  onChoose: (value: T) => void;
  testID: string;
  /**
   * Goes on the outer view around button and list; the offer kind uses it for its fixed width, the
   * settlement passes none.
   */
  style?: object;
}) {
  // Each drop-down has its own flag, so opening one doesn't close the other.
  const [open, setOpen] = useState(false);
  // Undefined when the value is not among the choices; the button then shows an empty label
  // instead of failing. The blank settlement '' is a listed choice, with '' as its label.
  const current = choices.find((c) => c.value === value);
  return (
    <View style={style}>
      <Pressable accessibilityRole="button" testID={testID} style={styles.select} onPress={() => setOpen((was) => !was)}>
        <Text style={styles.selectText}>{current?.label ?? ''}</Text>
        <Text style={styles.selectMark}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.options}>
          {choices.map((choice) => (
            <Pressable
              key={choice.value === '' ? 'blank' : choice.value}
              accessibilityRole="button"
              testID={`${testID}-${choice.value === '' ? 'blank' : choice.value}`}
              style={[styles.option, choice.value === value && styles.optionChosen]}
              onPress={() => {
                // The value goes up first and the list closes after it; both updates belong to the
                // same tap.
                onChoose(choice.value);
                setOpen(false);
              }}
            >
              <Text style={styles.optionText}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The application form of a registration: the offer with its price kind, the settlement and the designer's strengths. */
export function ApplicationDialog({ visible, form, onChange, onCancel, onSubmit, sending }: ApplicationDialogProps) {
  // Worked out anew from the form on each render. Offer '12', a text and settlement '2' enable the
  // button; with settlement '' it stays disabled. The offer is only tested for being non-empty, so
  // '0' passes. The offer kind isn't tested, as its type has no blank value.
  const ready = canSubmit(form);
  return (
    <Popup visible={visible} onClose={onCancel} closeOnBackdrop={false} testID="application-dialog" style={styles.box}>
      <Text style={styles.title}>报名合作</Text>
      <Text style={styles.label}>设计报价</Text>
      <View style={styles.offerRow}>
        <View style={styles.offerField}>
          <TextInput
            testID="application-offer"
            style={styles.offerInput}
            keyboardType="numeric"
            value={form.applicantOffer}
            onChangeText={(applicantOffer) => onChange({ ...form, applicantOffer })}
          />
          <Text style={styles.unit} testID="application-unit">
            {unitOf(form.offerType)}
          </Text>
        </View>
        <Select
          testID="application-offer-type"
          style={styles.offerType}
          value={form.offerType}
          choices={OFFER_TYPES}
          onChoose={(offerType) => onChange({ ...form, offerType })}
        />
      </View>
      <Text style={styles.label}>结算要求</Text>
      <Select
        testID="application-settlement"
        value={form.clearingReq}
        choices={SETTLEMENTS}
        onChoose={(clearingReq) => onChange({ ...form, clearingReq })}
      />
      <Text style={styles.label}>服务优势</Text>
      <View style={styles.textBox}>
        <TextInput
          testID="application-advantages"
          style={styles.textInput}
          multiline
          maxLength={ADVANTAGES_MAX}
          placeholder="可填写您擅长的设计类型、服务优势（如价格、后期服务）等，表达您的合作意向。"
          placeholderTextColor={colors.placeholder}
          value={form.applicantDes}
          onChangeText={(typed) => onChange({ ...form, applicantDes: typedAdvantages(form.applicantDes, typed) })}
        />
        <Text style={styles.counter} testID="application-counter">{`${characterCount(form.applicantDes)}/${ADVANTAGES_MAX}`}</Text>
      </View>
      <View style={styles.buttons}>
        <Button label="取消" kind="outlined" color={colors.textSecondary} height={38} style={styles.button} onPress={onCancel} testID="application-cancel" />
        <Button
          label="马上报名"
          height={38}
          style={styles.button}
          disabled={!ready}
          busy={sending}
          onPress={onSubmit}
          testID="application-submit"
        />
      </View>
    </Popup>
  );
}

/**
 * The offer field and the drop-down button share the height 36 so that they line up. The input
 * inside is 34, which is 36 less the border of 1 above and below. offerRow aligns its children at
 * the top, so the offer field stays in place while the opened list makes the column beside it
 * taller.
 */
const styles = StyleSheet.create({
  box: { width: 320, padding: spacing.large, overflow: 'visible' },
  title: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: spacing.small },
  label: { marginTop: spacing.medium, marginBottom: spacing.hair, fontSize: typeSizes.body, color: colors.text },
  offerRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 2 },
  offerField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: spacing.small,
  },
  offerInput: { flex: 1, minWidth: 0, height: 34, fontSize: typeSizes.body, color: colors.text, padding: 0 },
  // The unit keeps its own width: the field gives way, never the unit.
  unit: { flexShrink: 0, marginLeft: spacing.hair, fontSize: typeSizes.small, color: colors.textSecondary },
  offerType: { width: 84, marginLeft: spacing.small },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: spacing.small,
  },
  selectText: { fontSize: typeSizes.body, color: colors.text },
  selectMark: { fontSize: typeSizes.small, color: colors.muted },
  options: { borderWidth: 1, borderColor: colors.line, borderRadius: 4, backgroundColor: colors.surface },
  option: { height: 34, justifyContent: 'center', paddingHorizontal: spacing.small },
  optionChosen: { backgroundColor: colors.chosenFill },
  optionText: { fontSize: typeSizes.body, color: colors.text },
  textBox: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, padding: spacing.small },
  textInput: { minHeight: 88, fontSize: typeSizes.body, color: colors.text, textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: typeSizes.small, color: colors.muted },
  buttons: { flexDirection: 'row', marginTop: spacing.large },
  button: { flex: 1, marginHorizontal: spacing.hair },
});
