import type { ScreenProps } from '../navigation';
import { CertificateEditor, PRACTICE } from './CertificateEditor';

/** Adds, replaces or deletes one practice certificate of the account or of a member. */
export function PracticeCertificate({ route }: ScreenProps<'PracticeCertificate'>) {
  const params = route.params ?? {};
  // Going to the route again with another certificate starts a fresh editor.
  return <CertificateEditor key={`${String(params.type)}:${String(params.accId)}:${String(params.mid)}`} kind={PRACTICE} params={params} />;
}
