import { memo, useMemo } from "react";
import Svg, { G, Path, Rect } from "react-native-svg";

import { AppMark } from "../../assets/logo/AppMark";
import { useTheme } from "../../theme/ThemeContext";
import type { ErrorCorrectionLevel } from "./qrMatrix";
import { qrMatrix, qrPath } from "./qrMatrix";

const QUIET_ZONE = 2;
const LOGO_SIZE = 60;
const LOGO_CORNER_RADIUS = 10;

type Props = { value: string; size: number; errorCorrectionLevel: ErrorCorrectionLevel };

/**
 * A QR code drawn as vector squares with the app's mark on a white tile in its centre; the
 * modules are recomputed only when its text or level changes.
 */
export const QrCodeSvg = memo(({ value, size, errorCorrectionLevel }: Props) => {
  const { theme } = useTheme();
  const { path, extent } = useMemo(() => {
    const matrix = qrMatrix(value, errorCorrectionLevel);
    return { path: qrPath(matrix, QUIET_ZONE), extent: matrix.length + QUIET_ZONE * 2 };
  }, [value, errorCorrectionLevel]);
  // The tile is measured in points; the drawing is in modules.
  const pointsToModules = extent / size;
  const tile = LOGO_SIZE * pointsToModules;
  const centre = extent / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${extent} ${extent}`}>
      <Rect width={extent} height={extent} fill="#FFFFFF" />
      <Path d={path} fill="#000000" />
      <G testID="qr-logo">
        <Rect
          x={centre - tile / 2}
          y={centre - tile / 2}
          width={tile}
          height={tile}
          rx={LOGO_CORNER_RADIUS * pointsToModules}
          fill="#FFFFFF"
        />
        <AppMark cx={centre} cy={centre} radius={tile * 0.4} color={theme.colors.primary} />
      </G>
    </Svg>
  );
});
QrCodeSvg.displayName = "QrCodeSvg";
