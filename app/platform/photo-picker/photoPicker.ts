/*
 * Asks for access to the photo library, opens it and gives back the chosen photo's URI, unscaled.
 * A refusal ends the call before the library opens.
 */
import * as ImagePicker from "expo-image-picker";

import type { PhotoPicker } from "./types";

export const photoPicker: PhotoPicker = {
  pickPhoto: async () => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { errorCode: "permission" };
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ["images"], quality: 1 });
    // A result without an asset leaves this undefined and counts as cancelled.
    const uri = result.assets?.[0]?.uri;
    return result.canceled || !uri ? { cancelled: true } : { uri };
  },
};
