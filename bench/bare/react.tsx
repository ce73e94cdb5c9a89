// React alone (react + react-dom), the floor under the first page's JavaScript.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p data-testid="bare-up">React</p>);
