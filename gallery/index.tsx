import { AppRegistry } from "react-native";

import { Gallery } from "./Gallery";

AppRegistry.registerComponent("Gallery", () => Gallery);
AppRegistry.runApplication("Gallery", { rootTag: document.getElementById("root") });
