// Real Indian postal codes with the names the geocoding service gives them. The same table says
// where the service delivers: an address outside it is refused.

type Place = {
  pincode: string;
  /** The neighbourhood, when the service names one. */
  area?: string;
  /** The city; missing for the odd rural code, where the app falls back to the district. */
  city?: string;
  district: string;
  state: string;
  stateCode: string;
  lat: number;
  lng: number;
};

// One line a place reads best as a table.
// prettier-ignore
export const PLACES: readonly Place[] = [
  { pincode: '560034', area: 'Koramangala', city: 'Bengaluru', district: 'Bangalore Urban', state: 'Karnataka', stateCode: 'KA', lat: 12.9279, lng: 77.6271 },
  { pincode: '560038', area: 'Indiranagar', city: 'Bengaluru', district: 'Bangalore Urban', state: 'Karnataka', stateCode: 'KA', lat: 12.9784, lng: 77.6408 },
  { pincode: '560071', area: 'Domlur', city: 'Bengaluru', district: 'Bangalore Urban', state: 'Karnataka', stateCode: 'KA', lat: 12.9609, lng: 77.6387 },
  { pincode: '570001', city: 'Mysuru', district: 'Mysuru', state: 'Karnataka', stateCode: 'KA', lat: 12.3051, lng: 76.6551 },
  { pincode: '400001', area: 'Fort', city: 'Mumbai', district: 'Mumbai City', state: 'Maharashtra', stateCode: 'MH', lat: 18.9345, lng: 72.8356 },
  { pincode: '400050', area: 'Bandra West', city: 'Mumbai', district: 'Mumbai Suburban', state: 'Maharashtra', stateCode: 'MH', lat: 19.0596, lng: 72.8295 },
  { pincode: '400076', area: 'Powai', city: 'Mumbai', district: 'Mumbai Suburban', state: 'Maharashtra', stateCode: 'MH', lat: 19.1176, lng: 72.906 },
  { pincode: '400601', area: 'Thane West', city: 'Thane', district: 'Thane', state: 'Maharashtra', stateCode: 'MH', lat: 19.1943, lng: 72.9702 },
  { pincode: '411001', area: 'Pune Camp', city: 'Pune', district: 'Pune', state: 'Maharashtra', stateCode: 'MH', lat: 18.5158, lng: 73.8779 },
  { pincode: '110001', area: 'Connaught Place', city: 'New Delhi', district: 'New Delhi', state: 'Delhi', stateCode: 'DL', lat: 28.6315, lng: 77.2167 },
  { pincode: '110017', area: 'Malviya Nagar', city: 'New Delhi', district: 'South Delhi', state: 'Delhi', stateCode: 'DL', lat: 28.5355, lng: 77.2092 },
  { pincode: '122001', city: 'Gurugram', district: 'Gurugram', state: 'Haryana', stateCode: 'HR', lat: 28.4595, lng: 77.0266 },
  { pincode: '201301', city: 'Noida', district: 'Gautam Buddha Nagar', state: 'Uttar Pradesh', stateCode: 'UP', lat: 28.5706, lng: 77.3272 },
  { pincode: '226001', area: 'Hazratganj', city: 'Lucknow', district: 'Lucknow', state: 'Uttar Pradesh', stateCode: 'UP', lat: 26.8467, lng: 80.9462 },
  { pincode: '600020', area: 'Adyar', city: 'Chennai', district: 'Chennai', state: 'Tamil Nadu', stateCode: 'TN', lat: 13.0012, lng: 80.2565 },
  { pincode: '641002', area: 'R.S. Puram', city: 'Coimbatore', district: 'Coimbatore', state: 'Tamil Nadu', stateCode: 'TN', lat: 11.0089, lng: 76.9507 },
  { pincode: '700019', area: 'Ballygunge', city: 'Kolkata', district: 'Kolkata', state: 'West Bengal', stateCode: 'WB', lat: 22.5255, lng: 88.3655 },
  { pincode: '500034', area: 'Banjara Hills', city: 'Hyderabad', district: 'Hyderabad', state: 'Telangana', stateCode: 'TG', lat: 17.4138, lng: 78.4398 },
  { pincode: '380009', area: 'Navrangpura', city: 'Ahmedabad', district: 'Ahmedabad', state: 'Gujarat', stateCode: 'GJ', lat: 23.0365, lng: 72.5611 },
  { pincode: '302001', city: 'Jaipur', district: 'Jaipur', state: 'Rajasthan', stateCode: 'RJ', lat: 26.9196, lng: 75.8235 },
  { pincode: '682011', area: 'Ernakulam', city: 'Kochi', district: 'Ernakulam', state: 'Kerala', stateCode: 'KL', lat: 9.9816, lng: 76.2999 },
  { pincode: '160017', area: 'Sector 17', city: 'Chandigarh', district: 'Chandigarh', state: 'Chandigarh', stateCode: 'CH', lat: 30.7398, lng: 76.7827 },
  { pincode: '403001', city: 'Panaji', district: 'North Goa', state: 'Goa', stateCode: 'GA', lat: 15.4989, lng: 73.8278 },
  { pincode: '452001', city: 'Indore', district: 'Indore', state: 'Madhya Pradesh', stateCode: 'MP', lat: 22.7196, lng: 75.8577 },
  { pincode: '751001', city: 'Bhubaneswar', district: 'Khordha', state: 'Odisha', stateCode: 'OR', lat: 20.2648, lng: 85.8312 },
  { pincode: '800001', city: 'Patna', district: 'Patna', state: 'Bihar', stateCode: 'BR', lat: 25.6093, lng: 85.1376 },
  { pincode: '781001', area: 'Pan Bazaar', city: 'Guwahati', district: 'Kamrup Metropolitan', state: 'Assam', stateCode: 'AS', lat: 26.1848, lng: 91.7459 },
  { pincode: '248001', city: 'Dehradun', district: 'Dehradun', state: 'Uttarakhand', stateCode: 'UK', lat: 30.3165, lng: 78.0322 },
  { pincode: '605001', city: 'Puducherry', district: 'Puducherry', state: 'Puducherry', stateCode: 'PY', lat: 11.9338, lng: 79.8298 },
  // No locality here, as the service answers for some rural codes: the city is the district.
  { pincode: '175131', district: 'Kullu', state: 'Himachal Pradesh', stateCode: 'HP', lat: 32.2432, lng: 77.1892 },
];

const BY_PINCODE = new Map(PLACES.map((place) => [place.pincode, place]));

export function placeOf(pincode: string): Place | undefined {
  return BY_PINCODE.get(pincode);
}

// Mumbai and Thane get next-day vans; everywhere else goes by courier.
const MUMBAI_DISTRICTS = new Set(['Mumbai City', 'Mumbai Suburban', 'Thane']);

export function zoneOf(place: Place): 'mumbai' | 'out-of-mumbai' {
  return MUMBAI_DISTRICTS.has(place.district) ? 'mumbai' : 'out-of-mumbai';
}

type Component = { long_name: string; short_name: string; types: string[] };

function components(place: Place): Component[] {
  const list: Component[] = [
    { long_name: place.pincode, short_name: place.pincode, types: ['postal_code'] },
  ];
  if (place.area) {
    list.push({
      long_name: place.area,
      short_name: place.area,
      types: ['political', 'sublocality', 'sublocality_level_1'],
    });
  }
  if (place.city) {
    list.push({ long_name: place.city, short_name: place.city, types: ['locality', 'political'] });
  }
  list.push(
    {
      long_name: place.district,
      short_name: place.district,
      types: ['administrative_area_level_2', 'political'],
    },
    {
      long_name: place.state,
      short_name: place.stateCode,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
  );
  return list;
}

type GeocodeAnswer = {
  results: unknown[];
  status: 'OK' | 'ZERO_RESULTS' | 'REQUEST_DENIED' | 'INVALID_REQUEST';
  error_message?: string;
};

/** The service's answer for a postal code, in its published JSON form. */
export function geocodeAnswer(address: string): GeocodeAnswer {
  const place = placeOf(address.trim());
  if (!place) return { results: [], status: 'ZERO_RESULTS' };
  const named = [place.area, place.city ?? place.district, `${place.state} ${place.pincode}`];
  const { lat, lng } = place;
  return {
    results: [
      {
        address_components: components(place),
        formatted_address: `${named.filter(Boolean).join(', ')}, India`,
        geometry: {
          location: { lat, lng },
          location_type: 'APPROXIMATE',
          viewport: {
            northeast: { lat: lat + 0.02, lng: lng + 0.02 },
            southwest: { lat: lat - 0.02, lng: lng - 0.02 },
          },
        },
        place_id: `ChIJ-mock-${place.pincode}`,
        types: ['postal_code'],
      },
    ],
    status: 'OK',
  };
}
