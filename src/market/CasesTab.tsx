import type { TabProps } from '../navigation';
import { CasesView } from './CasesTab/CasesView';

export { CasesView, type CasesViewProps } from './CasesTab/CasesView';

/** The main screen's "项目案例" tab: every case, without a keyword. */
export function CasesTab(_props: TabProps) {
  return <CasesView />;
}
