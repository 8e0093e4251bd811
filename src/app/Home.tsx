import { useEffect, useState } from 'react';

import { PrivacyPolicyModal, ServiceAgreementModal } from '../common/prompts/LegalModals';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { HomeFrame, useHomeState } from './Home/HomeFrame';
import { createHomeStart, takeHomeStart, type HomeStart } from './Home/homeStart';
import { readVersionReply, UpdateOverlay } from './versionCheck';

const ready = Promise.resolve(readVersionReply);

/**
 * The first screen of a phone without a valid login: first-run pages where
 * nobody has logged in yet, the welcome page otherwise. At start the app's
 * entry has drawn it already (HomeFrame) and left its running start behind;
 * this route takes that start over, so nothing restarts or redraws. Opened
 * any other way, it starts afresh.
 */
export function Home(_props: ScreenProps<'Home'>) {
  const navigation = useAppNavigation();
  const [start] = useState<HomeStart>(() => takeHomeStart() ?? createHomeStart(ready));
  useEffect(() => {
    start.begin();
    return () => start.end();
  }, [start]);
  const { privacyVisible, agreementVisible, update } = useHomeState(start);

  return (
    <HomeFrame start={start} navigation={navigation} fontReady>
      <PrivacyPolicyModal visible={privacyVisible} onClose={() => start.setPrivacyVisible(false)} />
      <UpdateOverlay {...update} />
      <ServiceAgreementModal visible={agreementVisible} onClose={() => start.setAgreementVisible(false)} />
    </HomeFrame>
  );
}
