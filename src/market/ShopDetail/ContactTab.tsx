/*
 * Shows a card of label and value rows above a map whose marker sits at its centre. Both parts
 * read the same contact record, and without one the rows stay in place with empty values while the
 * map falls back to a default position. The map's width follows the window, so it is worked out
 * again when the window's size changes.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MapView } from '../../platform/map';
import { colors } from '../../ui';
import { DEFAULT_CENTRE, type ShopContact } from './shopPage';

export interface ContactTabProps {
  /** Null until the owner's record has arrived: empty rows and the default centre. */
  contact: ShopContact | null;
}

const MAP_HEIGHT = 335;
/**
 * Subtracted from the window's width for the map. The tab's own padding takes 24 of it (12 on
 * either side), so the map ends up 18 narrower than the card above: in a window 390 wide the map
 * gets 348 and the card 366.
 */
const MAP_MARGIN = 42;

/**
 * The label column has a fixed width so that values line up from row to row; a long value wraps
 * within the remaining space.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** "联系我": the owner's contact details and a map of the owner's place. */
export function ContactTab({ contact }: ContactTabProps) {
  const { width } = useWindowDimensions();
  // One point serves both as the map's centre and as the marker's position, so the marker starts
  // in the middle of the view. The test is on the whole record: coordinates of a record that
  // exists are used unchanged.
  const centre = contact === null ? DEFAULT_CENTRE : { longitude: contact.longitude, latitude: contact.latitude };
  // `Math.max(0, …)` keeps the map's width from going negative when the window is narrower than
  // the margin, for instance while it still reports 0.
  return (
    <View style={styles.tab}>
      <View style={styles.card}>
        <Row label="联系姓名" value={contact?.name ?? ''} />
        <Row label="联系电话" value={contact?.tel ?? ''} />
        <Row label="联系QQ" value={contact?.qq ?? ''} />
        <Row label="电子邮件" value={contact?.email ?? ''} />
        <Row label="微信号码" value={contact?.vx ?? ''} />
        <Row label="联系地址" value={contact?.address ?? ''} />
      </View>
      <View style={styles.map}>
        <MapView
          width={Math.max(0, width - MAP_MARGIN)}
          height={MAP_HEIGHT}
          center={centre}
          zoom={19}
          mapType="standard"
          trafficEnabled
          zoomControlsVisible
          marker={{ position: centre, title: '中心' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8, backgroundColor: colors.surface },
  row: { flexDirection: 'row', paddingVertical: 9 },
  label: { width: 72, fontSize: 13, color: colors.muted },
  value: { flex: 1, fontSize: 13, color: colors.text },
  map: { marginTop: 10, alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
});
