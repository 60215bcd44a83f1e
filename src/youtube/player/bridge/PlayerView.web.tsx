import { Asset } from 'expo-asset';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { useTexts } from '../../../config/AppConfigContext';
import { PLAYER_PAGE } from './bridgePage';
import { parsePageMessage } from './playerProtocol';
import type { PlayerViewProps } from './playerBridge';

/**
 * The bridge page in an iframe served from the app's own origin. Messages count only when
 * they come from that frame, from our origin, with our tag.
 */
export function PlayerView({ bridge }: PlayerViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const texts = useTexts();
  const src = useMemo(() => Asset.fromModule(PLAYER_PAGE).uri, []);

  // Before the frame can run: its first message is the page's "ready".
  useLayoutEffect(() => {
    const origin = window.location.origin;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const message = parsePageMessage(event.data);
      if (message) bridge.receive(message);
    };
    window.addEventListener('message', onMessage);
    // The embed posts to the origin named in its parameters, so it is the page's own here.
    const disconnect = bridge.connect(
      (message) => frame.current?.contentWindow?.postMessage(message, origin),
      origin,
    );
    return () => {
      window.removeEventListener('message', onMessage);
      disconnect();
    };
  }, [bridge]);

  return (
    <iframe
      ref={frame}
      src={src}
      title={texts.playerFrameTitle}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#000' }}
    />
  );
}
