/** The box that covers a source's own logo, as the source describes it (percentages of the long side). */
export interface Watermark {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width: number;
  height: number;
  image?: string;
}

export interface WatermarkBox {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width: number;
  height: number;
  /** absent: the box is opaque black */
  image?: string;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * Decodes watermark text; undefined when it is not a JSON object, so the stored one stays.
 * Absent text is an empty object, which draws no box.
 */
export function decodeWatermark(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined || text === '') return {};
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A stored watermark with both sizes; without "width" and "height" no box is drawn. */
export function readWatermark(stored: Record<string, unknown>): Watermark | undefined {
  const width = num(stored.width);
  const height = num(stored.height);
  if (width === undefined || height === undefined) return undefined;
  const image = typeof stored.image === 'string' && stored.image !== '' ? stored.image : undefined;
  return { top: num(stored.top), bottom: num(stored.bottom), left: num(stored.left), right: num(stored.right), width, height, image };
}

export type WatermarkPlace = 'watch' | 'fullScreen';

/** The box in logical pixels for where the video is shown, on a phone or a tablet, in portrait or not. */
export function watermarkBox(
  mark: Watermark,
  place: WatermarkPlace,
  device: { isTablet: boolean; isPortrait: boolean },
  kvraSize: (percent: number) => number,
): WatermarkBox {
  const offset = device.isTablet ? 2 : 1;
  const widthFactor = place === 'watch' ? (device.isTablet && device.isPortrait ? 2 : 1) : device.isPortrait ? 2 : 1;
  const heightFactor = place === 'fullScreen' && device.isPortrait ? 1.5 : 1;
  const at = (v: number | undefined) => (v === undefined ? undefined : kvraSize(v * offset));
  return {
    top: at(mark.top),
    bottom: at(mark.bottom),
    left: at(mark.left),
    right: at(mark.right),
    width: kvraSize(mark.width * widthFactor),
    height: kvraSize(mark.height * heightFactor),
    image: mark.image,
  };
}
