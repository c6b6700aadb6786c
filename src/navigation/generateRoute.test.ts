/*
 * Checks both directions of route naming: a requested name and argument resolve to a stack route,
 * and a stack route reports its settings back. Names in the table keep both values, while a near
 * miss ends at the fallback, which reports neither.
 */
import { generateRoute, routeSettingsOf } from './generateRoute';

describe('generateRoute', () => {
  it.each([
    ['/home', undefined, '/home'],
    ['/intro', undefined, '/intro'],
    ['/discTypes', undefined, '/discTypes'],
    ['/startTest', '0', '/startTest'],
    ['/test', '3', '/test'],
    ['/result', undefined, '/result'],
  ])('resolves %s', (name, argument, stackName) => {
    const route = generateRoute({ name, arguments: argument });
    expect(route.stackName).toBe(stackName);
    expect(route.params?.arguments).toBe(argument);
  });

  // Each of these differs from a table name by case, a space, a letter or the slash, because names
  // are compared exactly, without trimming.
  it.each(['', '/Home', '/HOME', '/results', 'home', '/home ', '/disctypes'])(
    'opens the home screen with no name and no argument for %j',
    (name) => {
      // The argument is there to be dropped: the fallback must not carry it along.
      const route = generateRoute({ name, arguments: '3' });
      expect(route).toEqual({ stackName: 'unnamedHome', params: undefined });
      expect(routeSettingsOf({ name: route.stackName, params: route.params })).toEqual({});
    },
  );

  it('keeps the name and the argument of a table route as its settings', () => {
    expect(routeSettingsOf({ name: '/test', params: { arguments: '3' } })).toEqual({
      name: '/test',
      arguments: '3',
    });
    expect(routeSettingsOf({ name: '/home' })).toEqual({ name: '/home' });
  });
});
