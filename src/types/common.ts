/**
 * Shapes every area of the back end shares: envelopes, identifiers, stored files and list filters.
 * Member names are the back end's own spelling; only the members the app reads are listed, a reply may
 * carry more.
 */
/** An identifier the app only passes on, compares and shows. */
export type Identifier = number | string;

export type ApiEnvelope<T> = {
  response?: T;
  status?: unknown;
  message?: unknown;
};

export type ResultsPage<T> = {
  results?: T[];
};

/** The address of a file stored by the upload. */
export type FileUrl = string;

/** A document member holds one stored file or several. */
export type StoredFiles = FileUrl | FileUrl[];

/** Reply of the upload: `response` is the stored file's address. */
export type UploadReply = {
  status?: unknown;
  response?: FileUrl;
  message?: unknown;
};

/** A file from the gallery, the camera or the document picker, kept on the device until the record is saved. */
export type PickedFile = {
  uri: string;
  /** "image" from the image picker; the document picker's result carries "success". */
  type?: string;
  name?: string;
  mimeType?: string;
  size?: number;
  width?: number;
  height?: number;
};

export type ListFilterValue = string | number | boolean | null;

/**
 * The filter of a list screen, key by key in the order the keys were set. Null members may come in from the
 * filter screen; the list requests leave them out.
 */
export type ListFilter = {
  search?: string;
  from_city__icontains?: string | null;
  to_city__icontains?: string | null;
  vehicle_type__icontains?: string | null;
  trailer_type__icontains?: string | null;
  status?: string | null;
  is_abroad?: boolean | null;
  load_station_points?: boolean | null;
  /** Descriptor entries of the fleet lists, by the descriptor's `name`. */
  [key: string]: ListFilterValue | undefined;
};

/** One entry of the descriptor form of the filter screen, given by a fleet list. */
export type FilterDescriptor = {
  id: number;
  name: string;
  /** "boolean" (also when missing), "vehicle_type_select" or "trailer_type_select"; others draw nothing. */
  type?: string;
  key: string;
  value?: boolean | { id: Identifier; name: string };
};
