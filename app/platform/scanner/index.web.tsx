/*
 * Opens a camera stream, shows it in a video element and polls that element for codes. An effect
 * tied to the camera side runs the sequence: stream, playback, frame reader, then a loop that
 * schedules its own next turn. The loop and the cleanup share the `open` flag, while the parent's
 * callbacks travel through a ref, so a new render does not reopen the camera.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createFrameReader } from './codeReader.web';
import type { ScannerPort, ScannerViewProps } from './types';

/**
 * The pause runs from the end of one read to the start of the next, so reads never overlap: one of
 * 50 ms makes a cycle of about 250 ms.
 */
const READ_EVERY_MS = 200;

const isRefusal = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

// The camera picture in a video element, read a few times a second while the view stands.
export const ScannerView = (({
  cameraType,
  onBarCodeRead,
  onCameraError,
  style,
  testID,
}: ScannerViewProps) => {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onBarCodeRead, onCameraError });
  // Refreshed on each render because the effect reruns only for a new `cameraType`; without this
  // it would keep calling the callbacks of an older render.
  handlers.current = { onBarCodeRead, onCameraError };

  useEffect(() => {
    let open = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: cameraType === 'back' ? 'environment' : 'user' },
        });
      } catch (error) {
        if (open) handlers.current.onCameraError?.(isRefusal(error) ? 'refused' : 'unavailable');
        return;
      }
      const element = video.current;
      if (!open || !element) return;
      element.srcObject = stream;
      await element.play().catch(() => undefined);
      const read = await createFrameReader();
      const tick = async () => {
        if (!open) return;
        // A failed read counts as no code, so one bad frame does not end the loop.
        const code = await read(element).catch(() => null);
        if (open && code) handlers.current.onBarCodeRead(code);
        if (open) timer = setTimeout(tick, READ_EVERY_MS);
      };
      void tick();
    };
    void start();
    return () => {
      open = false;
      clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [cameraType]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={video} muted playsInline style={videoStyle} />
      <View style={styles.finder} pointerEvents="none" />
    </View>
  );
}) satisfies ScannerPort;

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', background: '#000' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  finder: {
    position: 'absolute',
    top: '20%',
    left: '15%',
    width: '70%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
