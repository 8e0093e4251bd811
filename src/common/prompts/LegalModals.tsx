/*
 * Draws the privacy policy and the service agreement as full-screen modals over one shared dialog.
 * The two exported components choose the document, the test id and, for the policy, an optional
 * footer button; the shared part lays out the close control, the scrolling text and the footer.
 * Visibility belongs to the calling screen: a press only calls `onClose`, and the dialog stays
 * until `visible` becomes false.
 */
import { useContext, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { images } from '../images';
import { privacyPolicy, serviceAgreement, type LegalBlockKind, type LegalDocument } from '../legalTexts';
import { Button, colors } from '../../ui';

export interface LegalModalProps {
  visible: boolean;
  /** Clears the screen's flag; the dialog's close control and (registration) its button call it. */
  onClose: () => void;
}

export interface PrivacyPolicyModalProps extends LegalModalProps {
  /** The registration screen's variant: a "同意并注册" button under the text, which only closes. */
  agreeAndRegister?: boolean;
}

// The dialog closes only by its own controls; the back key leaves it open.
const ignore = () => {};

/**
 * The footer sits outside the scroll view, so a button there stays in sight however long the
 * document is.
 */
function LegalDialog({
  document,
  visible,
  onClose,
  footer,
  testID,
}: LegalModalProps & { document: LegalDocument; footer?: ReactNode; testID: string }) {
  // Read through the context instead of `useSafeAreaInsets`, which throws without a provider. Here
  // a missing provider gives null, and the paddings fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The content is also tied to `visible`, so a hidden dialog builds none of the document's many
  // text nodes. The index is good enough as a key because the blocks are a fixed list that is not
  // reordered.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignore}>
      {visible ? (
        <View
          testID={testID}
          style={[styles.window, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} style={styles.close} onPress={onClose}>
            <Image source={images.guanbi} style={styles.closeImage} />
          </Pressable>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {document.blocks.map((block, i) => (
              <Text key={i} style={blockStyles[block.kind]}>
                {block.text}
              </Text>
            ))}
          </ScrollView>
          {footer}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The button and the close picture share one callback. Agreeing is therefore not reported to the
 * screen, which cannot tell the two presses apart.
 */
export function PrivacyPolicyModal({ visible, onClose, agreeAndRegister = false }: PrivacyPolicyModalProps) {
  const footer = agreeAndRegister ? (
    <Button label="同意并注册" shape="boxed" height={46} color={colors.darkFill} style={styles.agree} onPress={onClose} />
  ) : undefined;
  return (
    <LegalDialog document={privacyPolicy} visible={visible} onClose={onClose} footer={footer} testID="privacy-policy" />
  );
}

export function ServiceAgreementModal({ visible, onClose }: LegalModalProps) {
  return <LegalDialog document={serviceAgreement} visible={visible} onClose={onClose} testID="service-agreement" />;
}

/**
 * Keyed by block kind: the `Record` type makes a kind without a style a compile error, so a new
 * kind needs its entry here.
 */
const blockStyles: Record<LegalBlockKind, TextStyle> = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginTop: 14, marginBottom: 8 },
  subheading: { fontSize: 15, fontWeight: '600', color: colors.text, marginTop: 6, marginBottom: 6 },
  contents: { fontSize: 14, lineHeight: 22, color: colors.text, paddingLeft: 12 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.textBody, marginBottom: 8 },
});

/**
 * `scroll` takes the height left between the close control and the footer, while the padding in
 * `content` moves with the text.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.surface },
  close: { width: 44, height: 44, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 24, height: 24 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  agree: { marginHorizontal: 20, marginVertical: 12 },
});
