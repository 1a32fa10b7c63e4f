// Reads codes from video frames: the browser's BarcodeDetector where there is one, else the ZXing
// library, loaded only when the first reader is made.
export type FrameReader = (video: HTMLVideoElement) => Promise<{ data: string; type: string } | null>;

interface DetectedCode {
  rawValue: string;
  format: string;
}

interface Detector {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>;
}

type DetectorClass = (new () => Detector) & { getSupportedFormats?(): Promise<string[]> };

function nativeReader(Detector: DetectorClass): FrameReader {
  const detector = new Detector();
  return async (video) => {
    const [code] = await detector.detect(video);
    return code ? { data: code.rawValue, type: code.format } : null;
  };
}

async function libraryReader(): Promise<FrameReader> {
  const zxing = await import('@zxing/library');
  const reader = new zxing.MultiFormatReader();
  // Without hints the reader has no format readers at all.
  reader.setHints(new Map([[zxing.DecodeHintType.TRY_HARDER, true]]));
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!context || !width || !height) return null;
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    const luminance = new Uint8ClampedArray(width * height);
    for (let i = 0; i < luminance.length; i += 1) {
      luminance[i] = (data[4 * i] * 299 + data[4 * i + 1] * 587 + data[4 * i + 2] * 114) / 1000;
    }
    const bitmap = new zxing.BinaryBitmap(
      new zxing.HybridBinarizer(new zxing.RGBLuminanceSource(luminance, width, height)),
    );
    try {
      const result = reader.decodeWithState(bitmap);
      return { data: result.getText(), type: zxing.BarcodeFormat[result.getBarcodeFormat()] };
    } catch {
      // No code in this frame.
      return null;
    }
  };
}

export async function createFrameReader(): Promise<FrameReader> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  // Some browsers have the class but no detection service behind it (no formats).
  const formats = (await Detector?.getSupportedFormats?.().catch(() => [])) ?? [];
  if (Detector && formats.length > 0) {
    try {
      return nativeReader(Detector);
    } catch {
      // A detector this browser cannot make: the library reads instead.
    }
  }
  return libraryReader();
}
