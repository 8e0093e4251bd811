/*
 * Checks that the placeholder map shows its marker at the centre and hides it when it falls
 * outside the drawn area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapView } from '.';

const centre = { longitude: 108.877889, latitude: 34.195759 };

describe('MapView stand-in', () => {
  it('draws the marker title at the centre', () => {
    render(
      <MapView width={333} height={335} center={centre} zoom={19} mapType="standard" trafficEnabled zoomControlsVisible marker={{ position: centre, title: '中心' }} />,
    );
    expect(screen.getByText('中心')).toBeTruthy();
    expect(screen.getByTestId('map-view')).toHaveStyle({ width: 333, height: 335 });
  });

  it('leaves out a marker beyond the edge until zoomed out to it', () => {
    const nearby = { longitude: centre.longitude + 0.01, latitude: centre.latitude };
    render(<MapView width={300} height={300} center={centre} zoom={19} zoomControlsVisible marker={{ position: nearby, title: '店铺' }} />);
    expect(screen.queryByText('店铺')).toBeNull();
    // At zoom 19, 0.01° of longitude is about 3728 pixels. Each press halves that, so five leave
    // about 117, within the 150 from centre to edge; four would leave 233.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByLabelText('zoom out'));
    expect(screen.getByText('店铺')).toBeTruthy();
  });
});
