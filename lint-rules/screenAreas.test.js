// The area rule on a small tree of fixture areas (fixtures/src/screens): the cart and the merchant import
// each other's index, the home imports nothing yet.
const path = require('node:path');

const { RuleTester } = require('eslint');

const { rules } = require('./screenAreas');

const srcDir = path.join(__dirname, 'fixtures', 'src');
const options = [{ srcDir }];
const at = (file) => path.join(srcDir, file);

new RuleTester().run('area-boundaries', rules['area-boundaries'], {
  valid: [
    { filename: at('screens/home/HomeScreen.ts'), code: "import { CartBar } from '@/screens/cart';" },
    { filename: at('screens/home/HomeScreen.ts'), code: "import { MenuRow } from '../merchant/index';" },
    { filename: at('screens/home/HomeScreen.ts'), code: "import { Row } from '@/screens/shared/Row';" },
    { filename: at('screens/home/HomeScreen.ts'), code: "import { a } from './own'; import { b } from 'react';" },
    { filename: at('screens/shared/Row.ts'), code: "import { c } from './Cell';" },
    // The navigators load a screen by its own path, so the web build can keep it out of the first chunk.
    { filename: at('app/navigation/screens.ts'), code: "const screen = () => require('@/screens/cart/CartBar');" },
  ].map((test) => ({ ...test, options })),
  invalid: [
    {
      filename: at('screens/home/HomeScreen.ts'),
      code: "import { CartBar } from '@/screens/cart/CartBar';",
      errors: [
        {
          messageId: 'internal',
          data: { from: 'home', to: 'cart' },
        },
      ],
    },
    {
      filename: at('screens/home/HomeScreen.ts'),
      code: "export { CartBar } from '../cart/CartBar';\nconst later = () => require('../merchant/MenuRow');",
      errors: [{ messageId: 'internal' }, { messageId: 'internal' }],
    },
    {
      filename: at('screens/cart/CartScreen.ts'),
      code: "import { MenuRow } from '@/screens/merchant';",
      errors: [{ messageId: 'loop', data: { way: 'cart → merchant → cart' } }],
    },
    {
      // An internal import that also closes the loop is refused for both.
      filename: at('screens/merchant/MenuScreen.ts'),
      code: "import { CartBar } from '@/screens/cart/CartBar';",
      errors: [{ messageId: 'internal' }, { messageId: 'loop', data: { way: 'merchant → cart → merchant' } }],
    },
    {
      filename: at('screens/shared/Row.ts'),
      code: "import { CartBar } from '@/screens/cart';",
      errors: [{ messageId: 'sharedImportsArea', data: { to: 'cart' } }],
    },
    {
      filename: at('screens/cart/CartBar.ts'),
      code: "import { CartScreen } from '@/screens/cart';",
      errors: [{ messageId: 'ownIndex', data: { area: 'cart' } }],
    },
  ].map((test) => ({ ...test, options })),
});
