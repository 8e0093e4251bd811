import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id } from '../common/ids';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN, type RequestPart } from '../net';
import { Button, Popup, colors, toast } from '../ui';
import { shopReplies } from '../net/replies/shops';

/** The three fields of the dialog; they belong to the opening page and outlive the dialog. */
export interface ShopDemandValues {
  /** What is needed (sent as `des`). */
  name: string;
  budget: string;
  /** Shown and editable, never sent. */
  phone: string;
}

export const EMPTY_DEMAND: ShopDemandValues = { name: '', budget: '', phone: '' };

const DEMAND_MAX_LENGTH = 200;

/**
 * The shop page's form has a multi-line need with a counter and "万元"; the
 * case page's a single line and "万".
 */
export type ShopDemandForm = 'shop' | 'case';

export interface ShopDemandDialogProps {
  visible: boolean;
  form: ShopDemandForm;
  shopName: string;
  /** The shop's id (`shop.id` of the owner's record). */
  shopId: Id | undefined;
  /** The stored session id, sent as `csrf`. */
  sessionId: string;
  values: ShopDemandValues;
  onChange: (values: ShopDemandValues) => void;
  /** "取消", and a successful sending. */
  onClose: () => void;
}

/** Enabled exactly while each field holds something; blanks count. */
function canSubmitDemand(values: ShopDemandValues): boolean {
  return values.name !== '' && values.budget !== '' && values.phone !== '';
}

/** The demand's parts: `sign` first, as the servers take them; the phone is never sent. */
function demandAddParts(sessionId: string, values: ShopDemandValues, shopId: Id | undefined): RequestPart[] {
  return [
    SIGN,
    ['csrf', sessionId],
    ['budget', values.budget],
    ['des', values.name],
    ['shopId', shopId ?? ''],
  ];
}

/**
 * The pop-up in which a demand to a shop is typed and sent. The values stay
 * with the opening page: neither "取消" nor a sending clears them, so the same
 * demand can be sent again.
 */
export function ShopDemandDialog({ visible, form, shopName, shopId, sessionId, values, onChange, onClose }: ShopDemandDialogProps) {
  const { send } = useRequests();
  const sendOnce = useSingleFlight();
  const enabled = canSubmitDemand(values);
  const shopForm = form === 'shop';

  const demandAdd = async () => {
    if (!enabled) return;
    // One tap, one demand: taps while the reply is awaited are ignored.
    await sendOnce(async () => {
      // A refusal shows its msg and leaves the dialog open with what was typed.
      const result = await send(shopReplies.demandAdd, demandAddParts(sessionId, values, shopId), { slot: null });
      if (result.kind !== 'ok') return;
      toast.success('提交成功');
      onClose();
    });
  };

  const set = (field: keyof ShopDemandValues) => (value: string) => onChange({ ...values, [field]: value });

  return (
    <Popup visible={visible} onClose={onClose} style={styles.box} testID="shop-demand-dialog">
      <Text style={styles.title}>提交需求</Text>
      <Text style={styles.intro}>{`提交后，服务商 ${shopName} 会尽快与 您取得联系。`}</Text>

      <View style={[styles.row, shopForm && styles.needRow]}>
        <Text style={styles.label}>我需要</Text>
        <View style={[styles.field, shopForm && styles.needField]}>
          <TextInput
            testID="demand-need"
            style={[styles.input, shopForm && styles.needInput]}
            value={values.name}
            onChangeText={set('name')}
            placeholder="输入您的需求"
            placeholderTextColor={colors.muted}
            maxLength={DEMAND_MAX_LENGTH}
            multiline={shopForm}
            textAlignVertical={shopForm ? 'top' : 'center'}
          />
          {shopForm ? <Text style={styles.counter}>{`${values.name.length}/${DEMAND_MAX_LENGTH}`}</Text> : null}
        </View>
      </View>

      <View style={styles.row}>
        <Text style={styles.label}>预算</Text>
        <View style={[styles.field, styles.inline]}>
          <TextInput
            testID="demand-budget"
            style={[styles.input, styles.flex]}
            value={values.budget}
            onChangeText={set('budget')}
            placeholder="输入您的预算"
            placeholderTextColor={colors.muted}
            keyboardType="numeric"
            maxLength={DEMAND_MAX_LENGTH}
          />
          <Text style={styles.unit}>{shopForm ? '万元' : '万'}</Text>
        </View>
      </View>

      <View style={styles.row}>
        <Text style={styles.label}>手机号</Text>
        <View style={styles.field}>
          <TextInput
            testID="demand-phone"
            style={styles.input}
            value={values.phone}
            onChangeText={set('phone')}
            maxLength={DEMAND_MAX_LENGTH}
          />
        </View>
      </View>

      <View style={styles.buttons}>
        <Button
          label="取消"
          kind="outlined"
          color={colors.muted}
          labelColor={colors.textSecondary}
          outlineWidth={StyleSheet.hairlineWidth}
          height={38}
          labelSize={15}
          style={[styles.button, styles.cancel]}
          onPress={onClose}
        />
        <Button
          label="确定"
          color={colors.shopAction}
          disabled={!enabled}
          height={38}
          labelSize={15}
          style={styles.button}
          onPress={() => void demandAdd()}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { width: 315, paddingHorizontal: 18, paddingTop: 20, paddingBottom: 18 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  intro: { marginTop: 10, fontSize: 13, lineHeight: 19, color: colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  needRow: { alignItems: 'flex-start' },
  label: { width: 56, fontSize: 14, color: colors.text },
  field: {
    flex: 1,
    minHeight: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  needField: { height: 96, paddingBottom: 18 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0 lets the field give way to the unit label (web inputs have an intrinsic width).
  flex: { flex: 1, minWidth: 0 },
  input: { fontSize: 14, color: colors.text, paddingVertical: 6 },
  needInput: { flex: 1 },
  counter: { position: 'absolute', right: 8, bottom: 4, fontSize: 12, color: colors.muted },
  unit: { flexShrink: 0, marginLeft: 6, fontSize: 14, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  cancel: { marginRight: 12 },
});
