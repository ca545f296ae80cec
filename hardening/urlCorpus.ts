/**
 * Addresses that start like web pages but that the URL standard refuses: no host, a host with
 * forbidden code points or a bad IP form, a bad port. Written for these probes.
 */
export const refusedWebAddresses = [
  'http://',
  'https://',
  'https://?page=1',
  'https://#top',
  'http://:80/',
  'https://@/',
  'http://user@/',
  'http://a:b@/',
  'http://exa mple.example/',
  'https://exa%20mple.example/',
  'http://exa<mple.example/',
  'http://exa^mple.example/',
  'http://a|b.example/',
  'http://a%7Cb.example/',
  'http://%00.example/',
  'https://ex%zzample.example/',
  'http://games.example%/',
  'http://[::1',
  'http://[1:2:3]/',
  'http://[www.games.example]/',
  'http://[::1.2.3.]/',
  'http://[::1]x/',
  'http://1.2.3.4.5/',
  'http://0x100000000/',
  'http://256.256.256.256/',
  'http://0..0x300/',
  'http://games.example:99999/',
  'http://games.example:-1/',
  'https://games.example:8080x/',
  'https://games.example:80:80/',
  'http://[::1]:65536/',
  'http://\\\\/',
];

/** Hosts as written in an address and as the URL standard writes them. */
export const hostsAsWritten: [address: string, host: string][] = [
  ['http://0xffffffff', '255.255.255.255'],
  ['http://0300.0250.0.1/', '192.168.0.1'],
  ['http://3232235521/', '192.168.0.1'],
  ['http://0x7f.1/', '127.0.0.1'],
  ['HTTPS://GAMES.EXAMPLE/slots', 'games.example'],
  ['https://g%61mes.example/', 'games.example'],
  ['https://games.example:443/', 'games.example'],
  ['http://games.example:8080/', 'games.example:8080'],
  ['http://[0:0::1]/', '[::1]'],
];
