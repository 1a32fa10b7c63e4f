// The map vendor's weather answer as the service relays it; only the first result is read.
export interface WeatherDay {
  // Words between blanks; today's entry holds the current temperature as "(实时：18℃)".
  date: string;
  // The high, " ~ ", the low, then "℃".
  temperature?: string;
  weather: string;
  dayPictureUrl?: string;
  nightPictureUrl?: string;
}

export interface WeatherAnswer {
  status: string;
  results: { weather_data: WeatherDay[] }[];
}
