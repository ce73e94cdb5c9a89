/*
 * Binds the example's state, reducers, effects and view under its route name and exports the
 * connected component as default. The area's route table imports this module on demand, so the
 * page's code and styles load with it.
 */
import { connect, definePage } from '../../../frame/page';
import { Routes } from '../../../frame/route-names';
import type { ReduxExampleAction, ReduxExamplePayloads } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ReduxExampleState } from './state';
import { ReduxExampleView } from './view';
import './redux-example.css';

export const reduxExamplePage = definePage<ReduxExampleAction, ReduxExampleState, typeof Routes.rootReduxExample, ReduxExamplePayloads>()({
  name: Routes.rootReduxExample,
  initState,
  reducers,
  effects,
  view: ReduxExampleView,
});

const RootExamplePage = connect(reduxExamplePage);
export default RootExamplePage;
