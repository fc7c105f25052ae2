/*
 * Renders one screen of generated cards above a tab bar, with the card count taken from the page's
 * query string. Once the list is in the DOM, it records the performance mark `list-first-frame`,
 * which a benchmark can wait for.
 */
import { List, TabBar, unstableSetRender } from 'antd-mobile';
import { AppOutline, MessageOutline, UserOutline } from 'antd-mobile-icons';
import { useLayoutEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The least React + antd-mobile page: a tab bar and a list of cards, to measure the app against.
unstableSetRender((node, container) => {
  const holder = container as Element & { __root?: Root };
  // The root is kept on the container element, so a later render into the same container updates
  // that root instead of creating a second one.
  holder.__root ??= createRoot(container);
  holder.__root.render(node);
  return async () => holder.__root?.unmount();
});

/**
 * Without `items` there are 20 cards; `?items=200` gives ids 0 to 199.
 */
const count = Number(new URLSearchParams(location.search).get('items') ?? 20);
/**
 * Prices repeat every 40 cards: card 39 shows 219, card 40 is back at 180.
 */
const cards = Array.from({ length: count }, (_, i) => ({
  id: i,
  title: `二级灰 ${100 + i} 吨`,
  price: `${(180 + (i % 40)).toFixed(0)} 元/吨`,
  place: '河北省 唐山市',
}));

function Page() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => performance.mark('list-first-frame'));
  }, []);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div className="list-scroll" style={{ flex: 1, overflow: 'auto' }}>
        <List>
          {cards.map((card) => (
            <List.Item key={card.id} description={card.place} extra={card.price}>
              {card.title}
            </List.Item>
          ))}
        </List>
      </div>
      <TabBar>
        <TabBar.Item key="home" icon={<AppOutline />} title="首页" />
        <TabBar.Item key="message" icon={<MessageOutline />} title="消息" />
        <TabBar.Item key="my" icon={<UserOutline />} title="我的" />
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
