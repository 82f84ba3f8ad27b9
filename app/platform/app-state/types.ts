/** The platform's app state: "active", "background", "inactive" and the like. */
export interface AppStateSource {
  current(): string;
  subscribe(listener: (state: string) => void): () => void;
}
