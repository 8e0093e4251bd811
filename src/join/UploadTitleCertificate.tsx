import { AppEventBus } from '../common/AppEventBus';
import { CertificateUpload } from './strength/CertificateUpload';

/** The person's title certificate for the join strength form; its event is named as the route. */
export function UploadTitleCertificate() {
  return (
    <CertificateUpload
      title="上传职称证书"
      kind="title"
      testID="upload-title"
      onSave={({ id, name, uri, fileName }) => AppEventBus.emit('UploadTitleCertificate', { zcName: name, zcId: id, uri, fileName })}
    />
  );
}
