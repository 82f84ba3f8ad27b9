import { Image, Pressable, StyleSheet, View } from "react-native";

import { LoadingComponent } from "../../components/form/LoadingComponent";
import type { GlyphName } from "../../components/icons/glyphs";
import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

type Props = {
  label: string;
  icon: GlyphName;
  file: string | null;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** One side of the document: its photo once there is one, else its glyph and label. */
export const DocumentUpload = ({ label, icon, file, loading, disabled, onPress }: Props) => {
  const { colors } = useTheme().theme;
  const tint = disabled ? colors.grey4 : colors.grey2;
  return (
    <Pressable
      {...testProps(label)}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading }}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.tile, { borderColor: colors.grey4 }]}
    >
      {file ? (
        <Image testID={`${label}-image`} source={{ uri: file }} style={styles.image} resizeMode="cover" />
      ) : (
        <View style={styles.empty}>
          <GlyphIcon name={icon} size={50} color={tint} />
          <OrvexText type="p2" color={tint}>
            {label}
          </OrvexText>
        </View>
      )}
      <LoadingComponent isLoading={loading} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 8, marginBottom: 16, overflow: "hidden", minHeight: 200 },
  image: { width: "100%", height: 200 },
  empty: { height: 200, alignItems: "center", justifyContent: "center", rowGap: 8 },
});
