import { memo, useMemo } from "react";
import Svg, { Path, Rect } from "react-native-svg";

import type { ErrorCorrectionLevel } from "./qrMatrix";
import { qrMatrix, qrPath } from "./qrMatrix";

const QUIET_ZONE = 2;

type Props = { value: string; size: number; errorCorrectionLevel: ErrorCorrectionLevel };

/** A QR code drawn as vector squares; recomputed only when its text or level changes. */
export const QrCodeSvg = memo(({ value, size, errorCorrectionLevel }: Props) => {
  const { path, extent } = useMemo(() => {
    const matrix = qrMatrix(value, errorCorrectionLevel);
    return { path: qrPath(matrix, QUIET_ZONE), extent: matrix.length + QUIET_ZONE * 2 };
  }, [value, errorCorrectionLevel]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${extent} ${extent}`}>
      <Rect width={extent} height={extent} fill="#FFFFFF" />
      <Path d={path} fill="#000000" />
    </Svg>
  );
});
QrCodeSvg.displayName = "QrCodeSvg";
