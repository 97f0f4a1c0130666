import { useDidFinishTransition } from '../webview/useDidFinishTransition';
import { Instagram } from './social/Instagram';
import { instagramPostId } from './social/instagramPost';

export interface BlockInstagramProps {
  source: string;
}

/** An Instagram post of the content, once the screen has settled; nothing without a post id. */
export function BlockInstagram({ source }: BlockInstagramProps) {
  const ready = useDidFinishTransition();
  const id = instagramPostId(source);
  if (!ready || !id) return null;
  return <Instagram id={id} />;
}
