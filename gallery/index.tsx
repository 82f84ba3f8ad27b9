/*
 * Starts the gallery project with its component as the root.
 */
import { runRootComponent } from "../app/platform/app-registry/runRootComponent";
import { Gallery } from "./Gallery";

runRootComponent("Gallery", Gallery);
