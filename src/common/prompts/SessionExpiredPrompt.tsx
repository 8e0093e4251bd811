import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { images } from '../images';
import { Button, Popup, colors } from '../../ui';
import { rootNavigation } from '../../navigation';

export interface SessionExpiredPromptProps {
  visible: boolean;
  /**
   * Hides the prompt: asked before "去登录" leads on, and by a tap beside it or
   * the back key. Leave it out only where the host hides the prompt itself.
   */
  onClose?: () => void;
}

/**
 * Tells a user whose login session has expired to log in again. It has no
 * close control of its own and leaves the store as it is; "去登录" returns
 * to a `Login` already in the stack (closing everything above it) or opens one.
 */
export function SessionExpiredPrompt({ visible, onClose }: SessionExpiredPromptProps) {
  const goLogin = () => {
    // Closed first: a pop-up left open would stay drawn over the login screen.
    onClose?.();
    rootNavigation.navigate('Login');
  };
  return (
    <Popup visible={visible} onClose={onClose} style={styles.box} testID="session-expired-prompt">
      <Text style={styles.title}>提示</Text>
      <Image source={images.unconnected} style={styles.picture} />
      <Text style={styles.text}>很遗憾，登录已失效，请重新登录。</Text>
      <Button label="去登录" height={40} style={styles.button} onPress={goLogin} />
    </Popup>
  );
}

export interface SessionExpiredPromptHandle {
  /** Shows the prompt. */
  show: () => void;
  /** The prompt; render it once anywhere in the screen. */
  prompt: ReactElement;
}

/** The prompt with its own visibility, for a screen that shows it when a reply says the session expired. */
export function useSessionExpiredPrompt(): SessionExpiredPromptHandle {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const prompt = useMemo(() => <SessionExpiredPrompt visible={visible} onClose={() => setVisible(false)} />, [visible]);
  return { show, prompt };
}

const styles = StyleSheet.create({
  box: { width: 295, alignItems: 'center', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  picture: { width: 100, height: 100, marginTop: 16 },
  text: { marginTop: 12, fontSize: 14, lineHeight: 20, color: colors.text, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
