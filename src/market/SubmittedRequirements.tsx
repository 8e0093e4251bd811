import type { ScreenProps } from '../navigation';
import { DemandList } from './demandList/DemandList';

/** The demands the signed-in user has sent to shops; the header bar carries the title. */
export function SubmittedRequirements(_props: ScreenProps<'SubmittedRequirements'>) {
  return <DemandList endpoint="sendDemandList" withProvince />;
}
