/*
 * Picks one family member's offer from the store and decides whether its card may show. Without a
 * setter for the visible key the card is drawn at once. With one, the offer sits in an InViewport
 * slot, and the slot writes its member key to the parent's state once it has been on screen; the
 * card then appears when that key comes back as a prop.
 */
import { memo, useEffect, type Ref } from 'react';
import { useSelector } from 'react-redux';

import type { TargetedOffer } from '../../app/domain/profileTypes';
import type { RootState } from '../../app/state/rootReducer';
import { InViewport, type InViewportHandle } from '../../ui/widgets/InViewport';

import { TargetedOfferCard } from './TargetedOfferCard';

export interface TargetedOfferBannerProps {
  pregnancyOrChildKey: string;
  /** Given by the family list: the offer then competes with the other members' offers. */
  setVisibleTargetedOfferKey?: (key: string | undefined) => void;
  /**
   * Undefined means that no offer is shown and the next slot seen may claim the place.
   */
  visibleTargetedOfferKey?: string;
  targetedOfferRef?: Ref<InViewportHandle>;
}

export const TargetedOfferBanner = memo(function TargetedOfferBanner({
  pregnancyOrChildKey,
  setVisibleTargetedOfferKey,
  visibleTargetedOfferKey,
  targetedOfferRef,
}: TargetedOfferBannerProps) {
  const offer = useSelector((state: RootState) => state.ads.targetedOffers[pregnancyOrChildKey]);
  if (!offer || !offer.image) return null;
  if (!setVisibleTargetedOfferKey) return <TargetedOfferCard offer={offer} />;
  // The InViewport stays mounted even while its slot draws nothing, so an offer that is still
  // hidden can be measured.
  return (
    <InViewport ref={targetedOfferRef} testID={`targetedOfferSlot-${pregnancyOrChildKey}`}>
      {(beenInside) => (
        <TargetedOfferSlot
          offer={offer}
          beenInside={beenInside}
          pregnancyOrChildKey={pregnancyOrChildKey}
          visibleTargetedOfferKey={visibleTargetedOfferKey}
          setVisibleTargetedOfferKey={setVisibleTargetedOfferKey}
        />
      )}
    </InViewport>
  );
});

interface TargetedOfferSlotProps {
  offer: TargetedOffer;
  beenInside: boolean;
  pregnancyOrChildKey: string;
  visibleTargetedOfferKey?: string;
  setVisibleTargetedOfferKey: (key: string | undefined) => void;
}

/** Claims the list's single visible offer once it has been on screen while none is shown. */
function TargetedOfferSlot({
  offer,
  beenInside,
  pregnancyOrChildKey,
  visibleTargetedOfferKey,
  setVisibleTargetedOfferKey,
}: TargetedOfferSlotProps) {
  useEffect(() => {
    // The claim changes the parent's state, so it runs in an effect and not during render. A slot
    // that has already been seen claims again if the parent clears the key.
    if (!visibleTargetedOfferKey && beenInside) setVisibleTargetedOfferKey(pregnancyOrChildKey);
  }, [beenInside, pregnancyOrChildKey, setVisibleTargetedOfferKey, visibleTargetedOfferKey]);
  return visibleTargetedOfferKey === pregnancyOrChildKey ? <TargetedOfferCard offer={offer} /> : null;
}
