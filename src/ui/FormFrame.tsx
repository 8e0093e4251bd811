import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { colors, typeSizes } from './theme';

export interface FormFrameProps {
  title: string;
  /** The grey line under the title, with its highlighted words. */
  line?: ReactNode;
  children: ReactNode;
  submit: { label: string; onPress: () => void; disabled?: boolean };
  /**
   * `scroll`: the page scrolls and the button follows the fields (the
   * settings' forms); `foot`: the page stands and the button keeps to its foot
   * (the forgotten-password form).
   */
  look: 'scroll' | 'foot';
}

/**
 * The white page of the code and password forms: the large title, an
 * optional line under it, the fields, and the dark full-width button.
 */
export function FormFrame({ title, line, children, submit, look }: FormFrameProps) {
  const body = (
    <>
      <Text style={styles.title}>{title}</Text>
      {line !== undefined ? <Text style={styles.line}>{line}</Text> : null}
      {children}
      {look === 'foot' ? <View style={styles.spacer} /> : null}
      <Button
        label={submit.label}
        shape="boxed"
        height={46}
        color={colors.submitFill}
        disabled={submit.disabled ?? false}
        style={look === 'foot' ? styles.footButton : styles.button}
        onPress={submit.onPress}
      />
    </>
  );
  if (look === 'foot') return <View style={[styles.page, styles.padded]}>{body}</View>;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
      {body}
    </ScrollView>
  );
}

/** A field's label on a form frame. */
export function FormLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  padded: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
  title: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  line: { fontSize: typeSizes.body, color: colors.muted, marginBottom: 30 },
  label: { fontSize: typeSizes.body, color: colors.text, marginTop: 16 },
  spacer: { flex: 1 },
  button: { marginTop: 40 },
  // The spacer already keeps it at the foot of the page.
  footButton: { marginTop: 0 },
});
