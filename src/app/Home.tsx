import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '../common/log';
import { GUIDE_SEEN, Session } from '../common/Session';
import { locateCity } from '../platform/geolocation';
import { requestPermission } from '../platform/permissions';
import { FirstRunPages } from './Home/FirstRunPages';
import { WelcomePage } from './Home/WelcomePage';
import { PrivacyPolicyModal, ServiceAgreementModal } from '../common/prompts/LegalModals';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { OfflineView, useNetStatus } from '../common/prompts/OfflineView';
import { UpdateOverlay, useVersionCheck } from './versionCheck';
import { colors } from '../ui';

/** Until the stored flag has been read, nothing but the overlays shows. */
const GUIDE_UNREAD = '666';

/**
 * The first screen of a phone without a valid login: first-run pages where
 * nobody has logged in yet, the welcome page otherwise.
 */
export function Home(_props: ScreenProps<'Home'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [guide, setGuide] = useState<string | null>(GUIDE_UNREAD);
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const [agreementVisible, setAgreementVisible] = useState(false);

  // The mount steps go out in a fixed order (camera, version, flag, position,
  // network) without waiting for one another; effects run in the order they
  // are declared, so the hooks below keep that order.
  useEffect(() => {
    // Asked early so the camera works when a screen first needs it; the answer changes nothing here.
    void requestPermission('camera').then(
      (granted) => {
        if (!granted) log.warn('Home', 'camera permission not granted');
      },
      () => undefined,
    );
  }, []);

  const update = useVersionCheck();

  useEffect(() => {
    // The one stored value this screen reads; a read that ends after the
    // screen has gone sets nothing, as React drops updates of a gone component.
    Session.get('guide').then(setGuide, (err: unknown) => log.error('Home', err));
    // A first fix warms up the position service; the answer is not needed yet.
    void locateCity().catch(() => undefined);
  }, []);

  const net = useNetStatus();

  const openLogin = () => navigation.navigate('Login');
  const openRegister = () => navigation.navigate('Register', { phone: '' });

  let content = null;
  if (!net.online) content = <OfflineView onReload={net.reload} />;
  else if (guide === null) content = <FirstRunPages onLogin={openLogin} onRegister={openRegister} />;
  else if (guide === GUIDE_SEEN)
    content = (
      <WelcomePage
        onLogin={openLogin}
        onRegister={openRegister}
        onServiceAgreement={() => setAgreementVisible(true)}
        onPrivacyPolicy={() => setPrivacyVisible(true)}
      />
    );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {content}
      <PrivacyPolicyModal visible={privacyVisible} onClose={() => setPrivacyVisible(false)} />
      <UpdateOverlay {...update} />
      <ServiceAgreementModal visible={agreementVisible} onClose={() => setAgreementVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
