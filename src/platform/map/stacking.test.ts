/*
 * Feeds layer declarations to stackLayers and checks the bottom-to-top ids it returns, covering
 * references that resolve, are missing or form a cycle.
 */
import { stackLayers, type StackDeclaration } from './stacking';

describe('the layer stack', () => {
  it('orders the home map’s layers as declared, each added in its composition’s order', () => {
    // The mask, the zones, the bus stops, the labels, the fleet, the selection, the cities.
    const added: StackDeclaration[] = [
      { id: 'service_area_fill' },
      { id: 'service_area_line', belowLayerID: 'service_area_fill' },
      { id: 'discount_zone_area_fill', aboveLayerID: 'service_area_fill' },
      { id: 'discount_zone_area_line', belowLayerID: 'discount_zone_area_fill' },
      { id: 'bus_stops', aboveLayerID: 'discount_zone_area_fill' },
      { id: 'selected_bus_stop', aboveLayerID: 'bus_stops' },
      { id: 'discount_zone_area_label', aboveLayerID: 'mini_point' },
      { id: 'discount_zone_area_label_mini', aboveLayerID: 'bus_stops' },
      { id: 'mini_point_promo', aboveLayerID: 'discount_zone_area_fill' },
      { id: 'mini_point', aboveLayerID: 'mini_point_promo' },
      { id: 'single_point', aboveLayerID: 'discount_zone_area_label_mini' },
      { id: 'selected_point', aboveLayerID: 'single_point' },
      { id: 'city_icon' },
    ];
    // Two layers name discount_zone_area_fill as the one beneath them: bus_stops, then
    // mini_point_promo. The later one lies closer, so mini_point_promo and everything stacked on
    // it come before bus_stops. The label refers to mini_point before that is declared, which
    // works because nodes exist for all ids before any reference is resolved.
    expect(stackLayers(added)).toEqual([
      'service_area_line',
      'service_area_fill',
      'discount_zone_area_line',
      'discount_zone_area_fill',
      'mini_point_promo',
      'mini_point',
      'discount_zone_area_label',
      'bus_stops',
      'discount_zone_area_label_mini',
      'single_point',
      'selected_point',
      'selected_bus_stop',
      'city_icon',
    ]);
  });

  it('keeps a layer whose reference is missing on top until the reference comes', () => {
    const waiting = [{ id: 'label', aboveLayerID: 'dots' }, { id: 'fill' }];
    // No dots node exists yet, so label is placed after the root layer fill although it was
    // declared first.
    expect(stackLayers(waiting)).toEqual(['fill', 'label']);
    expect(stackLayers([...waiting, { id: 'dots', aboveLayerID: 'fill' }])).toEqual([
      'fill',
      'dots',
      'label',
    ]);
  });

  it('survives layers that refer to each other', () => {
    // Here a and b hang on each other and c on itself, so there is no root. The walk gives c, b,
    // a; sorting leaves only the check that each id appears exactly once.
    expect(
      stackLayers([
        { id: 'a', aboveLayerID: 'b' },
        { id: 'b', belowLayerID: 'a' },
        { id: 'c', aboveLayerID: 'c' },
      ]).sort(),
    ).toEqual(['a', 'b', 'c']);
  });
});
