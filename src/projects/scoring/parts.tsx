import { hostedPart, type HostedBlockProps, type PageKeep } from '../projectPage/hosting';
import type { ClientPageHost, ClientPagePart, ClientPageSlot } from '../projectPage/pageHosts';
import type { DesignerPageHost, DesignerPagePart, DesignerPageSlot } from '../projectPage/pageHosts';
import { ArbitrationBlock, freshArbitration, loadArbitration, type ArbitrationState } from './ArbitrationBlock';
import { ScoresBlock, freshScores, loadScores, type ScoresState } from './ScoresBlock';

/**
 * Scoring and arbitration on the two project pages. The reads go out after
 * every good load whatever the status (the client's score reads only with a
 * cooperating designer); the blocks show at 100 and 28. Each part's state is
 * kept as long as the page, so a failed read leaves what shows.
 */

export const clientScoresPart: ClientPagePart = hostedPart<ClientPageHost, ClientPageSlot, ScoresState>({
  name: 'scores',
  load: async (host, keep) => {
    const state = keep.get('clientScores', freshScores);
    const partner = host.page.partner;
    if (partner !== undefined) await loadScores(host, partner.uid, state);
    return state;
  },
  blocks: {
    cooperating: ({ host, state }: HostedBlockProps<ClientPageHost, ScoresState>) => (
      <ScoresBlock side="client" host={host} state={state} designerId={host.page.partner?.uid} />
    ),
  },
});

export const designerScoresPart: DesignerPagePart = hostedPart<DesignerPageHost, DesignerPageSlot, ScoresState>({
  name: 'scores',
  load: async (host, keep) => {
    const state = keep.get('designerScores', freshScores);
    await loadScores(host, host.uid, state);
    return state;
  },
  blocks: {
    cooperation: ({ host, state }: HostedBlockProps<DesignerPageHost, ScoresState>) => <ScoresBlock side="designer" host={host} state={state} designerId={host.uid} />,
  },
});

async function arbitrationLoad(host: ClientPageHost | DesignerPageHost, keep: PageKeep): Promise<ArbitrationState> {
  const state = keep.get('arbitration', freshArbitration);
  await loadArbitration(host, state);
  return state;
}

export const clientArbitrationPart: ClientPagePart = hostedPart<ClientPageHost, ClientPageSlot, ArbitrationState>({
  name: 'arbitration',
  load: arbitrationLoad,
  blocks: { cooperating: ({ host, state }: HostedBlockProps<ClientPageHost, ArbitrationState>) => <ArbitrationBlock host={host} state={state} /> },
});

export const designerArbitrationPart: DesignerPagePart = hostedPart<DesignerPageHost, DesignerPageSlot, ArbitrationState>({
  name: 'arbitration',
  load: arbitrationLoad,
  blocks: { cooperation: ({ host, state }: HostedBlockProps<DesignerPageHost, ArbitrationState>) => <ArbitrationBlock host={host} state={state} /> },
});
