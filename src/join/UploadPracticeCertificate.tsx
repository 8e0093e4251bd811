import { AppEventBus } from '../common/AppEventBus';
import { CertificateUpload } from './strength/CertificateUpload';

/** The person's practice certificate for the join strength form. */
export function UploadPracticeCertificate() {
  return (
    <CertificateUpload
      title="上传执业证书"
      kind="practice"
      testID="upload-practice"
      onSave={({ id, name, uri, fileName }) => AppEventBus.emit('EventUploadPracticeCertificate', { zyName: name, zyId: id, uri, fileName })}
    />
  );
}
