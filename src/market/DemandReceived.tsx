import type { ScreenProps } from '../navigation';
import { DemandList } from './demandList/DemandList';

/** The demands the signed-in designer's shop has received; the header bar carries the title. */
export function DemandReceived(_props: ScreenProps<'DemandReceived'>) {
  return <DemandList endpoint="demandList" withProvince={false} />;
}
