import type { ScreenProps } from '../navigation';
import { CertificateEditor, TITLE } from './CertificateEditor';

/** Adds, replaces or deletes the title certificate of the account or of a member. */
export function TitleCertificate({ route }: ScreenProps<'TitleCertificate'>) {
  const params = route.params ?? {};
  // Going to the route again with another certificate starts a fresh editor.
  return <CertificateEditor key={`${String(params.type)}:${String(params.accId)}:${String(params.mid)}`} kind={TITLE} params={params} />;
}
