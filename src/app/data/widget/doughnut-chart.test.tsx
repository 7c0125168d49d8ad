/*
 * Renders the chart with two points and reads the props of the drawn paths, tying together the
 * slice geometry, the mapping of points to labels and colours, and the centred text. A size of 100
 * gives radii of 50 and 35, the numbers looked for in the paths.
 */
import { render, screen } from '@testing-library/react-native';

import { ChartData } from '@app/data/models/chart-data';
import { DoughnutChart } from './doughnut-chart';

describe('doughnut', () => {
  it('draws the points in their order as rings of 70 % to 100 % of the radius, in their colours', () => {
    const points = [new ChartData('absent_per', '#3A8E5C', 75), new ChartData('present_per', '#F04337', 25)];
    render(<DoughnutChart points={points} size={100} centreText="75.0 %" />);
    const approved = screen.getByTestId('doughnut-absent_per');
    const waiting = screen.getByTestId('doughnut-present_per');
    // The first slice starts at 12 o'clock on the outer ring (radius 50) and runs clockwise.
    expect(approved.props.d).toMatch(/^M0,-50A50,50,0,1,1,-50,0/);
    expect(approved.props.d).toContain('L-35,0A35,35');
    expect(waiting.props.d).toMatch(/^M-50,0A50,50,0,0,1,0,-50/);
    expect(screen.getByTestId('doughnut-centre').props.children).toBe('75.0 %');
    // The shift by 0 reads the colour as unsigned; with alpha FF a signed 32-bit number would
    // print as negative hex.
    const argb = (fill: { payload: number }) => (fill.payload >>> 0).toString(16).toUpperCase();
    expect([argb(approved.props.fill), argb(waiting.props.fill)]).toEqual(['FF3A8E5C', 'FFF04337']);
  });
});
