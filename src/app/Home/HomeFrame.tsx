import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GUIDE_SEEN } from '../../common/Session';
import { OfflineView } from '../../common/prompts/OfflineView';
import type { EarlyNavigation } from '../../navigation/early';
import { colors } from '../../ui/theme';
import { FirstRunPages } from './FirstRunPages';
import type { HomeStart, HomeState } from './homeStart';
import { WelcomePage } from './WelcomePage';

export function useHomeState(start: HomeStart): HomeState {
  return useSyncExternalStore(start.subscribe, start.getState);
}

export interface HomeFrameProps {
  start: HomeStart;
  /** Where its links lead: before the navigator is there, calls that wait for it. */
  navigation: EarlyNavigation;
  /**
   * The icon font has loaded (or failed to). The welcome page draws a glyph,
   * so it waits for the font and never shows a placeholder box; the first-run
   * pages and the offline view draw none and do not wait.
   */
  fontReady: boolean;
  /** The overlays, drawn over the content when `Home` draws the screen in its own card. */
  children?: ReactNode;
}

/**
 * What the welcome screen draws beneath its overlays: the offline view until
 * the network is reported, then the first-run pages where nobody has logged
 * in yet and the welcome page otherwise. The app's entry draws it as the
 * first screen (and the navigator's `Home` keeps it there, beneath its clear
 * card); a `Home` opened any other way draws it in its own card.
 */
export function HomeFrame({ start, navigation, fontReady, children }: HomeFrameProps) {
  const insets = useSafeAreaInsets();
  const openLogin = () => navigation.navigate('Login');
  const openRegister = () => navigation.navigate('Register', { phone: '' });
  const { online, guide } = useHomeState(start);

  let content = null;
  if (!online) content = <OfflineView onReload={start.reload} />;
  else if (guide === null) content = <FirstRunPages onLogin={openLogin} onRegister={openRegister} startX={start.firstRunScroll()} onScrolled={start.noteFirstRunScroll} />;
  else if (guide === GUIDE_SEEN && fontReady)
    content = (
      <WelcomePage
        onLogin={openLogin}
        onRegister={openRegister}
        onServiceAgreement={() => start.setAgreementVisible(true)}
        onPrivacyPolicy={() => start.setPrivacyVisible(true)}
      />
    );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {content}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
