import { useState } from 'react';

import type { CertificateKind } from '../../common/RegionDictionary';
import { Sheet, SheetRow, SheetTabs } from './Sheet';

export const PRACTICE_GROUP = '执业证书';

/** The title grades, tab 1 to 4. */
export const GRADES = [
  { key: 1, label: '初级职称' },
  { key: 2, label: '中级职称' },
  { key: 3, label: '高级职称' },
  { key: 4, label: '正高级职称' },
] as const;

export type Grade = (typeof GRADES)[number]['key'];

export const practiceKinds = (kinds: readonly CertificateKind[]) => kinds.filter((k) => k.gDes === PRACTICE_GROUP);

export const gradeKinds = (kinds: readonly CertificateKind[], grade: Grade) =>
  kinds.filter((k) => k.gDes === GRADES.find((g) => g.key === grade)?.label);

export interface KindSheetProps {
  visible: boolean;
  /** The practice kinds, or the title kinds shown by grade tabs. */
  kind: 'practice' | 'title';
  /** The dictionary's whole kind list. */
  kinds: readonly CertificateKind[];
  onClose: () => void;
  onChoose: (kind: CertificateKind) => void;
  testID: string;
}

/**
 * "选择证书类型": the practice kinds, or the title kinds of one grade under
 * the four grade tabs. The tab shown last stays for the next opening.
 */
export function KindSheet({ visible, kind, kinds, onClose, onChoose, testID }: KindSheetProps) {
  const [grade, setGrade] = useState<Grade>(1);
  /** A grade tab: its title kinds, from the whole list; the tab is marked. */
  const tabClick = (tab: Grade) => setGrade(tab);
  const offered = kind === 'practice' ? practiceKinds(kinds) : gradeKinds(kinds, grade);
  const tabs = kind === 'title' ? <SheetTabs tabs={GRADES} current={grade} onTab={tabClick} testID={`${testID}-grade`} /> : undefined;
  return (
    <Sheet visible={visible} title="选择证书类型" onClose={onClose} testID={testID} head={tabs}>
      {offered.map((k) => (
        <SheetRow key={String(k.id)} label={k.des} testID={`${testID}-kind-${String(k.id)}`} onPress={() => onChoose(k)} />
      ))}
    </Sheet>
  );
}
