/*
 * Shows a heading, a sideways pager of two slides and a button that opens a pop-up for calling
 * customer service. The wording that differs between callers arrives in texts, while the pictures
 * are fixed and paired with the captions by index. The only state is whether the pop-up is open:
 * the button sets it, and "取消" or the pop-up's own close request clears it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { settings } from '../../config/settings';
import { dial } from '../../platform/dialer';
import { Button, DialogFoot, Popup, colors } from '../../ui';
import { errandImages } from '../images';

export interface PaymentTexts {
  title: string;
  subtitle: string;
  /**
   * One caption per slide, in slide order. They also serve as React keys, so the two must differ.
   */
  captions: readonly [string, string];
}

/**
 * Index 0 goes with the first caption. A third slide would need an entry here, a longer captions
 * tuple and a third dot in the written-out [0, 1].
 */
const PICTURES: readonly ImageSourcePropType[] = [errandImages.dsPic, errandImages.dsPic2];

/**
 * How an errand's money passes through the platform, on two slides, with a
 * call to the platform's customer service. The client's and the designer's
 * pages differ only in their texts.
 */
export function PaymentPage({ texts, testID }: { texts: PaymentTexts; testID: string }) {
  // Paging stops at multiples of the pager's own width, so each slide is made as wide as the
  // window and comes to rest whole.
  const { width } = useWindowDimensions();
  const [calling, setCalling] = useState(false);
  // With no number configured this is '' and not undefined, so the text and the dialer both
  // receive a string.
  const phone = settings.servicePhones[0] ?? '';
  // Each slide draws its own pair of dots and marks the one equal to its index. The dots move
  // along with the slide, and no scroll position has to be tracked.
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {texts.subtitle}
      </Text>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pager}>
        {texts.captions.map((caption, index) => (
          <View key={caption} style={[styles.slide, { width }]} testID={`payment-slide-${index}`}>
            <Image source={PICTURES[index]} style={styles.picture} resizeMode="contain" />
            <Text style={styles.caption}>{caption}</Text>
            <View style={styles.dots}>
              {[0, 1].map((dot) => (
                <View key={dot} style={[styles.dot, dot === index ? styles.dotCurrent : null]} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <Button testID="payment-contact" label="联系平台代收" style={styles.button} onPress={() => setCalling(true)} />
      <Popup visible={calling} onClose={() => setCalling(false)} closeOnBackdrop={false} testID="service-call-popup">
        <Text style={styles.popupTitle}>平台客服</Text>
        <Text style={styles.popupText}>{phone}</Text>
        <DialogFoot
          buttons={[
            { text: '取消', role: 'cancel', onPress: () => setCalling(false) },
            // The dialer opens over the pop-up, which stays.
            { text: '拨打', onPress: () => void dial(phone) },
          ]}
        />
      </Popup>
    </View>
  );
}

/**
 * Because dotCurrent follows dot in the style array, it replaces only width and colour, giving a
 * bar 16 wide that is still 6 high. The pager's flexGrow of 0 keeps it at its content's height, so
 * the button follows directly below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  title: { marginTop: 12, textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: colors.text },
  subtitle: { marginTop: 8, paddingHorizontal: 16, textAlign: 'center', fontSize: 12, color: colors.muted },
  pager: { flexGrow: 0, marginTop: 24 },
  slide: { alignItems: 'center' },
  picture: { width: 279, height: 279 },
  caption: { marginTop: 16, fontSize: 15, color: colors.text },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: { width: 6, height: 6, marginHorizontal: 3, borderRadius: 3, backgroundColor: colors.pageDot },
  dotCurrent: { width: 16, backgroundColor: colors.accent },
  button: { marginHorizontal: 32, marginTop: 32 },
  popupTitle: { paddingTop: 20, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: colors.text },
  popupText: { paddingVertical: 20, textAlign: 'center', fontSize: 15, color: colors.text },
});
