import { connect, type PageDefinition } from '../../../frame/page';
import { ReduxExampleAction } from './action';
import { effects } from './effect';
import { reducers } from './reducer';
import { initState, type ReduxExampleState } from './state';
import { ReduxExampleView } from './view';
import type { RouteArgs } from '../../../frame/navigator';
import './redux-example.css';

export const reduxExamplePage: PageDefinition<ReduxExampleAction, ReduxExampleState, RouteArgs, unknown> = {
  name: 'root_redux_example',
  initState,
  reducers,
  effects,
  view: ReduxExampleView,
};

const RootExamplePage = connect(reduxExamplePage);
export default RootExamplePage;
