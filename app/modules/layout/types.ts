// A place as the reverse geocoder gives it for a fix, with the fix itself added.
export interface HomePlace {
  addressComponent?: { city?: string; district?: string; adcode?: string };
  location?: { lng?: number; lat?: number };
  sematic_description?: string;
  longitude: number;
  latitude: number;
  address?: string;
}

export interface Fix {
  longitude: number;
  latitude: number;
  city?: string;
}
