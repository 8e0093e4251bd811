/*
 * Draws one candidate as a pressable row and reports a press through a single callback. It keeps
 * no state and loads no data: the texts come ready made in the CandidateView, and images.shopLogo
 * stands in where the shop's own logo is ''. With choosable set, a second button sits inside the
 * row, yet both run the same onOpen, so what a choice means is left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { colors } from '../../ui';
import type { CandidateView } from '../candidates';

export interface DesignerCardProps {
  designer: CandidateView;
  /**
   * Runs for a press on the card and for one on the inner "选择" button alike, without an argument,
   * so the caller cannot tell the two apart.
   */
  onOpen: () => void;
  /** A candidate's card carries "选择". */
  choosable?: boolean;
  /**
   * Also the stem of the inner button's id: 'card-0' gives 'card-0-choose'. When it is left out,
   * neither element gets an id.
   */
  testID?: string;
}

/** A matched designer: logo, shop name, kind and badges, region and distance. */
export function DesignerCard({ designer, onOpen, choosable = false, testID }: DesignerCardProps) {
  return (
    <Pressable testID={testID} style={styles.card} onPress={onOpen}>
      <Image source={designer.shopLogo !== '' ? { uri: designer.shopLogo } : images.shopLogo} style={styles.logo} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {designer.shopName}
          </Text>
          <Text style={styles.kind}>{designer.kindName}</Text>
          <Text style={styles.badge}>{designer.badge}</Text>
          {designer.qualification !== '' ? <Text style={styles.badge}>{designer.qualification}</Text> : null}
        </View>
        <Text style={styles.place}>{`${designer.region}(距离服务地约为${designer.km}km)`}</Text>
      </View>
      {choosable ? (
        <Pressable testID={testID === undefined ? undefined : `${testID}-choose`} style={styles.choose} onPress={onOpen}>
          <Text style={styles.chooseText}>选择</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.surface },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.shopLogoPlaceholder },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  kind: { marginLeft: 6, fontSize: 12, color: colors.textSecondary },
  badge: { marginLeft: 4, paddingHorizontal: 4, borderRadius: 2, fontSize: 11, color: colors.accent, backgroundColor: colors.accentTint },
  place: { marginTop: 6, fontSize: 12, color: colors.muted },
  choose: { marginLeft: 8, paddingHorizontal: 14, paddingVertical: 5, borderRadius: 14, backgroundColor: colors.accent },
  chooseText: { fontSize: 13, color: colors.textOnFill },
});
