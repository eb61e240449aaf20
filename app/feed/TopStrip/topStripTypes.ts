/** One golist in a group: shown as its square picture and title. */
export interface GolistSummary {
  id: number | string;
  title?: string;
  image_url?: string;
  user_created?: boolean;
}

/** A section of the city's golists ("FOR YOU" holds the member's own). */
export interface GolistGroup {
  name: string;
  golists?: readonly GolistSummary[];
}

/** One article of the city's recommended reading. */
export interface EditorialPiece {
  id: number | string;
  image_url?: string;
  headline?: string;
  link?: string;
}
